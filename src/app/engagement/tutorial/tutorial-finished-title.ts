/** A translation key with the values for its placeholders. */
export interface KeyWithParams {
  key: string;
  params: Record<string, string>;
}

/**
 * The greeting on the last tutorial screen. The name is optional in the player settings, and a greeting built for
 * a name would keep its comma and space around an empty one, so without a name the text that has none is taken.
 */
export function tutorialFinishedTitle(username: string): KeyWithParams {
  const name = username.trim();
  return {
    key: name ? 'TUTORIAL.TASK_SUCCESS.title' : 'TUTORIAL.TASK_SUCCESS.title-without-name',
    params: { username: name },
  };
}
