// The texts of the form editor that the copy texts may lack.
export const customFormEditorMessages = {
  save: 'Save',
} as const;
