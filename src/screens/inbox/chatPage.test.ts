/*
 * Checks the chat page as a parsed document instead of as a string, so a value that broke out of
 * its script element would show up as extra elements. The page's values are read back from the
 * JSON block the way its script would get them, then compared with what was put in. The policy is
 * checked on the markup itself, and the chat user is checked apart from the page.
 */
import { parseDocument } from 'htmlparser2';
import { findAll, textContent } from 'domutils';

import { chatPageScript } from '../../../config/chatPage';
import { chatPageHtml, type ChatUser } from './chatPage';
import { chatUserOf } from './chatUser';

const service = { appId: 'tSbx4Q7m', scriptUrl: 'https://cdn.chat.example/v3/talk.js' };
const texts = { loading: 'Loading the chat', notLoaded: 'The chat could not be loaded.', retry: 'Try again' };
/**
 * The id joins the tenant and user id used further down, so this same object is also the expected
 * result of `chatUserOf`.
 */
const worker: ChatUser = { id: 'tarvessa_db_42', name: 'Ana', email: 'ana@example.com', photoUrl: 'https://pics.example/ana.png', role: 'mobile' };

// The page as a browser's parser reads it: its script elements, and the
// values the page's script gets from the JSON block.
function readPage(html: string) {
  // The parser takes a script's content as raw text up to the first closing tag, as a browser
  // does.
  const document = parseDocument(html);
  const scripts = findAll((element) => element.name === 'script', document.children);
  const block = scripts.find((element) => element.attribs.id === 'chat-page-values');
  return { scripts, values: block === undefined ? undefined : (JSON.parse(textContent(block)) as unknown) };
}

describe('the chat page', () => {
  it.each([
    ['an apostrophe', "Ana O'Neil"],
    ['a quotation mark', 'Ana "Nita" Morales'],
    ['a backslash', 'Ana \\ Morales \\u0041'],
    ['a line break', 'Ana\nMorales\r\n'],
    ['a closing script tag', 'Ana</script><script>alert(1)</script>'],
    ['a comment opener', 'Ana <!-- <script>'],
    ['the line separators', 'Ana\u2028Morales\u2029'],
  ])('hands a name with %s to the chat service unchanged, as data only', (_name, name) => {
    const user = { ...worker, name, email: name, photoUrl: name };
    const html = chatPageHtml(user, service, texts);
    const { scripts, values } = readPage(html);
    // Exactly two scripts, in this order: a third would mean that a name had closed the JSON block
    // early.
    expect(scripts.map((element) => element.attribs.type ?? 'script')).toEqual(['application/json', 'script']);
    // The policy admits the inline script by its hash, so even one changed character would keep it
    // from running.
    expect(textContent(scripts[1])).toBe(chatPageScript);
    expect(values).toEqual({ ...service, user, texts, readyWithinMs: 30_000 });
  });

  it('lets the frame load and reach the chat service alone', () => {
    const html = chatPageHtml(worker, service, texts);
    // Reading up to the next double quote gets the whole policy, since its own keywords are in
    // single quotes.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
    expect(policy).toMatch(/^default-src 'none'; script-src 'sha256-[A-Za-z0-9+/]+=*' https:\/\/cdn\.chat\.example; connect-src https:\/\/cdn\.chat\.example;/);
    expect(html).toContain('<div id="talkjs-container" style="width: 100%; height: 70%"></div>');
  });
});

describe('the chat user', () => {
  const entries = { name: 'Ana', email: 'ana@example.com', profileImage: 'https://pics.example/ana.png', userId: '42' };

  it('is the tenant and the user id, with the role "mobile"', () => {
    expect(chatUserOf('tarvessa_db', entries)).toEqual(worker);
  });

  // Two spaces are trimmed to an empty id, so both rows end the same way.
  it.each([['empty', ''], ['blank', '  ']])('is nobody when the user id is %s', (_name, userId) => {
    expect(chatUserOf('tarvessa_db', { ...entries, userId })).toBeUndefined();
  });
});
