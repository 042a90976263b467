// The browser loads the first screen's code as one module graph: every chunk that the entry scripts
// import statically is needed before the app runs. The build names only a few of them in the page; a
// chunk found only once its importer has arrived costs a round trip each level deep.

const ENTRY = /<script\s+src="([^"]+\.js)"\s+type="module"/g;
const PRELOADED = /<link\s+rel="modulepreload"\s+href="([^"]+)"/g;
// `import{a as b}from"./x.js"`, `import"./x.js"`, `export{a}from"./x.js"`; never `import("./x.js")`
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?"\.\/([\w.-]+\.js)"/g;

const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);

/** The files that the entry scripts need before they run, each once, nearest first; the entries themselves not. */
export function startChunks(indexHtml: string, readChunk: (file: string) => string): string[] {
  const entries = all(indexHtml, ENTRY);
  const seen = new Set(entries);
  const found: string[] = [];
  for (let queue = [...entries]; queue.length > 0;) {
    const next: string[] = [];
    for (const file of queue) {
      for (const imported of all(readChunk(file), STATIC_IMPORT)) {
        if (!seen.has(imported)) {
          seen.add(imported);
          found.push(imported);
          next.push(imported);
        }
      }
    }
    queue = next;
  }
  return found;
}

/** The page with a module preload for each start chunk that it does not name yet, before its first script. */
export function withStartPreloads(indexHtml: string, readChunk: (file: string) => string): string {
  const named = new Set(all(indexHtml, PRELOADED));
  const missing = startChunks(indexHtml, readChunk).filter((file) => !named.has(file));
  if (missing.length === 0) {
    return indexHtml;
  }
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const at = indexHtml.search(/<link\s+rel="modulepreload"|<script\s+src="[^"]+\.js"\s+type="module"/);
  if (at < 0) {
    throw new Error('the page loads no module script');
  }
  return indexHtml.slice(0, at) + links + indexHtml.slice(at);
}
