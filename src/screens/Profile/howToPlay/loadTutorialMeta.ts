import { parseTutorialMeta, tutorialMetaUrl, type TutorialMeta } from './tutorialPages';

/** A plain GET of the tutorial's table of contents from the content network. */
export async function loadTutorialMeta(url: string = tutorialMetaUrl()): Promise<TutorialMeta> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Tutorial metadata answered ${reply.status}`);
  return parseTutorialMeta(JSON.parse(await reply.text()) as unknown);
}
