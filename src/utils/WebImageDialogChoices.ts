/** What the picture dialog's `show` yields for the removal entry. */
export const deleteImageChoice = 'delete';
