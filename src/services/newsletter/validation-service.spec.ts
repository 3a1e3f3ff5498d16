/*
 * Runs two tables of texts through `isMail`: each text of the first must pass, each of the second
 * must be refused. The first column of a row only names the case in the test title. Together they
 * pin the edges of the pattern, so a change to its character classes, flags or anchors shows up as
 * a named row.
 */
import { ValidationService } from './validation-service';

describe('ValidationService.isMail', () => {
  // The parameter is `unknown` so that the tables can also pass `undefined` and 42, which the type
  // check turns away before the pattern runs.
  const isMail = (text: unknown) => new ValidationService().isMail(text);

  // Bracketed groups are checked for one to three digits, not for their value, hence 999 passes.
  it.each([
    ['a plain address', 'jane.doe@example.com'],
    ['capitals anywhere', 'Jane.DOE@Example.COM'],
    ['signs that a query would take apart', 'a&b=c+d#e@example.com'],
    ['other printable signs', "o'neil!~*$%{}/?^|`@example.com"],
    ['letters beyond ASCII in the local part', 'jörg.müller@example.de'],
    ['a quoted local part with blanks', '"jane doe"@example.com'],
    ['a quoted local part holding quotes and @', '"a"b@c"@example.com'],
    ['a bracketed domain', 'jane@[192.168.0.1]'],
    ['a bracketed domain with a group of 999', 'jane@[999.1.22.333]'],
    ['hyphens first and last in a label', 'jane@-mail-.example.com'],
    ['several labels', 'jane@mail.eu.example.co'],
    ['digits in the labels before the last', 'jane@123.example.com'],
  ])('accepts %s', (_case, text) => {
    expect(isMail(text)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a number', 42],
    ['a text without @', 'jane.example.com'],
    ['two @', 'jane@doe@example.com'],
    ['two dots in a row', 'jane..doe@example.com'],
    ['a leading dot', '.jane@example.com'],
    ['a trailing dot', 'jane.@example.com'],
    ['a blank in an unquoted local part', 'jane doe@example.com'],
    ['a no-break space in the local part', 'jane\u00a0doe@example.com'],
    ['a backslash in the local part', 'jane\\doe@example.com'],
    ['a comma in the local part', 'jane,doe@example.com'],
    ['an empty local part', '@example.com'],
    ['an empty quoted local part', '""@example.com'],
    ['a line break inside quotes', '"jane\ndoe"@example.com'],
    ['a domain without a dot', 'jane@localhost'],
    ['a last label of one letter', 'jane@example.c'],
    ['a digit in the last label', 'jane@example.c0m'],
    ['an empty label', 'jane@example..com'],
    ['a domain ending in a dot', 'jane@example.com.'],
    ['letters beyond ASCII in the domain', 'jane@exämple.com'],
    ['a look-alike letter in the last label', 'jane@example.\u212Aom'],
    ['three bracketed groups', 'jane@[1.2.3]'],
    ['a bracketed group of four digits', 'jane@[1.2.3.4444]'],
    ['a leading blank', ' jane@example.com'],
    ['a trailing blank', 'jane@example.com '],
    ['a trailing line break', 'jane@example.com\n'],
  ])('rejects %s', (_case, text) => {
    expect(isMail(text)).toBe(false);
  });
});
