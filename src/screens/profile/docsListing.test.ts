/*
 * Pins which credential requirements are listed, what the resume box shows and which resume texts
 * may be opened.
 */
import { isListedRequirement, isOpenableResume, resumeBoxText } from './docsListing';

/**
 * Eight names, so that slices give the counts around the limit: `slice(2)` leaves six, `slice(1)`
 * and `slice(0, 7)` leave seven. Only a count of exactly seven unlists, whichever names are in it,
 * so eight is listed again.
 */
const subFields = ['certificate_name', 'issuing_authority', 'issue_date', 'expiry_date', 'credential_id', 'credential_url', 'certificate_file', 'geo_level_one'];

describe('isListedRequirement', () => {
  it.each<[string, unknown, boolean]>([
    ['no hidden_fields', undefined, true],
    ['null', null, true],
    ['none hidden', [], true],
    ['six hidden', subFields.slice(2), true],
    ['seven hidden', subFields.slice(1), false],
    ['seven hidden, the name among them', subFields.slice(0, 7), false],
    ['all eight hidden', subFields, true],
    ['a text of seven letters', 'abcdefg', true],
  ])('%s: listed %s', (_name, hidden, isListed) => {
    expect(isListedRequirement({ hidden_fields: hidden })).toBe(isListed);
  });
});

describe('the resume box', () => {
  it.each([
    ['none', '', 'Select a file'],
    ['a local path', 'file:///data/user/0/cache/DocumentPicker/cv.pdf', 'cv.pdf'],
    ['a stored address', 'https://files.example.org/sbx/cv', 'https://files.example.org/sbx/cv'],
  ])('reads %s', (_name, resume, shown) => {
    expect(resumeBoxText(resume, 'Select a file')).toBe(shown);
  });

  // The match is anchored at the start of the trimmed text, so "http" further inside does not
  // count, and "https:/no-host" fails on its single slash.
  it.each<[string, boolean]>([
    ['https://files.example.org/cv', true],
    ['http://127.0.0.1:4010/upload/files/sbx3', true],
    [' HTTPS://files.example.org/cv ', true],
    ['', false],
    ['file:///cache/cv.pdf', false],
    ['javascript:alert("http://x")', false],
    ['my http resume', false],
    ['https:/no-host', false],
  ])('opens %j: %s', (resume, isOpenable) => {
    expect(isOpenableResume(resume)).toBe(isOpenable);
  });
});
