import { fileNameOf } from '../../forms/file/decodePickedUri';

// A credential's editor has seven sub-fields besides the state choice; a
// requirement that hides all seven leaves the worker nothing to fill in.
const editorSubFieldCount = 7;

type Requirement = { readonly hidden_fields?: unknown };

/** Whether the documents page lists this requirement. */
export function isListedRequirement({ hidden_fields: hidden }: Requirement): boolean {
  return !(Array.isArray(hidden) && hidden.length === editorSubFieldCount);
}

/** What the resume box reads: the prompt while there is none, a local file by its name, else the address. */
export function resumeBoxText(resume: string, prompt: string): string {
  if (resume === '') return prompt;
  return resume.includes('file:/') ? fileNameOf(resume) : resume;
}

// Only a web address is handed to the system to open: the resume is kept as
// whatever the backend sent, and nothing else in it is meant to be opened.
const webAddress = /^https?:\/\/[^/?#\s]/i;

export function isOpenableResume(resume: string): boolean {
  return webAddress.test(resume.trim());
}
