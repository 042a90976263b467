import { writeGenerated } from '../common/write-generated';
import { generateImageMemory } from './generate-image-memory';

// npm run content:generate:image-memory — the ImageMemory records, their scenes and pictures.

const out = generateImageMemory();
writeGenerated({
  output: 'image-memory.json',
  records: out.records,
  sidecars: {
    'tools/content/image-memory/scenes.json': Object.fromEntries(out.scenes.map((s) => [s.id, s])),
    'tools/content/image-memory/params.json': out.params,
  },
  pictures: out.pictures,
});
