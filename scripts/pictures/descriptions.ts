// Puts each picture's description into its question as "image_description", right after
// "image_url", keeping every other key and the questions' order as they are.
type Entry = Record<string, unknown>;

export function withDescriptions(questions: readonly Entry[], descriptions: unknown): Entry[] {
  if (
    !Array.isArray(descriptions) ||
    descriptions.length !== questions.length ||
    descriptions.some((text) => typeof text !== 'string' || text.trim() === '')
  ) {
    throw new Error(`one non-empty description per question (${questions.length})`);
  }
  return questions.map((question, i) => {
    const entry: Entry = {};
    for (const [key, value] of Object.entries(question)) {
      if (key === 'image_description') continue;
      entry[key] = value;
      if (key === 'image_url') entry.image_description = descriptions[i];
    }
    if (!('image_description' in entry)) entry.image_description = descriptions[i];
    return entry;
  });
}
