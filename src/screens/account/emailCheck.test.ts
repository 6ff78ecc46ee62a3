import { isValidEmail } from './emailCheck';

describe('the e-mail check', () => {
  it.each([
    ['a plain address', 'worker@tarvessa.test'],
    ['capital letters, checked lower-cased', 'Worker@Tarvessa.TEST'],
    ['dotted local part and sub-domains', 'ana.morales@mail.tarvessa.co.uk'],
    ['every allowed sign in the local part', "a!#$%&'*+/=?^_`{|}~-z@x.io"],
    ['a hyphen inside a label', 'ana@my-firm.example'],
    ['digits everywhere', '42@123.45'],
  ])('accepts %s', (_name, address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['a space before', ' worker@tarvessa.test'],
    ['a space after', 'worker@tarvessa.test '],
    ['a domain without a dot', 'worker@localhost'],
    ['no at sign', 'worker.tarvessa.test'],
    ['two at signs', 'a@b@tarvessa.test'],
    ['a letter outside a to z', 'jos\u00e9@tarvessa.test'],
    ['a leading dot in the local part', '.ana@tarvessa.test'],
    ['two dots in a row', 'ana..m@tarvessa.test'],
    ['a label that starts with a hyphen', 'ana@-firm.example'],
    ['a label that ends with a hyphen', 'ana@firm-.example'],
    ['a trailing dot', 'ana@firm.example.'],
  ])('refuses %s', (_name, address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});
