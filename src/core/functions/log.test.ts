/*
 * Checks that secrets are masked in what the log functions print or return. A secret becomes known
 * by standing under a secret key or by being remembered outright, and from then on it is masked
 * inside other text too. That memory is shared by `redact`, `logLine` and `logAnswer`, so it is
 * emptied after each test. Long values may be printed only later, so those tests run fake timers
 * or wait, while a spy on `console.log` catches what is printed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetSecrets, logAnswer, logLine, redact, rememberSecret } from '@/core/functions/log';

afterEach(() => {
  // A secret left over from one test would be masked in the next one's text and change its
  // expected output.
  forgetSecrets();
  // Also gives each test a new spy, so that `mock.calls[0]` is that test's own first line.
  vi.restoreAllMocks();
});

describe('redact', () => {
  it.each<[string, unknown, unknown]>([
    [
      'secret keys in any case, nested and in lists',
      { TOKEN: 't', user: { Password: 'p' }, list: [{ fcmtoken: 'f' }], Passwordd: 'q', name: 'ali' },
      { TOKEN: '***', user: { Password: '***' }, list: [{ fcmtoken: '***' }], Passwordd: '***', name: 'ali' },
    ],
    [
      'a header map',
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok-5' },
      { 'Content-Type': 'application/json', Authorization: '***' },
    ],
    ['a secret key whose value is not text', { token: 12, Password: null }, { token: '***', Password: '***' }],
    ['values that are not objects', [1, true, null, 'plain'], [1, true, null, 'plain']],
  ])('masks %s', (_name, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('masks a remembered secret inside any later text, error messages included', () => {
    // Remembered with its "Bearer" prefix, yet the bare "abc.def" must be masked below as well.
    rememberSecret('Bearer abc.def');
    // Called only for its side effect: masking a value under a secret key also remembers it, so
    // "push-1" is masked in plain text afterwards.
    redact({ FcmToken: 'push-1' });
    expect(redact('sent abc.def and push-1 to the server')).toBe('sent *** and *** to the server');
    expect(redact(new Error('rejected abc.def'))).toBe('Error: rejected ***');
    expect(redact({ note: ['x push-1 y'] })).toEqual({ note: ['x *** y'] });
  });

  it('survives a value that refers to itself', () => {
    const loop: Record<string, unknown> = { name: 'a' };
    loop['self'] = loop;
    expect(redact(loop)).toEqual({ name: 'a', self: '[circular]' });
  });
});

describe('logLine', () => {
  it('prints every value masked', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    rememberSecret('tok-9');
    logLine('http://host/api?x=tok-9', { token: 'tok-9' });
    expect(log).toHaveBeenCalledWith('http://host/api?x=***', { token: '***' });
  });

  it('prints a list answer as its masked text once idle, and masks its secrets in what is printed before', () => {
    // Set before the call, so that the delayed print waits until `runAllTimers`.
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const rows = Array.from({ length: 1500 }, (_, index) => ({ id: index, note: index === 7 ? 'sent tok-3' : 'x' }));
    logLine({ status: 'Succeeded', session: { token: 'tok-3' }, rows });
    logLine('echo tok-3');
    // The short line overtakes the long one, and its secret is already masked: secrets are
    // gathered when `logLine` is called, not when the value is printed.
    expect(log.mock.calls).toEqual([['echo ***']]);
    vi.runAllTimers();
    const printed = String(log.mock.calls[1]?.[0]);
    expect(JSON.parse(printed)).toMatchObject({ session: { token: '***' }, rows: { 7: { note: 'sent ***' } } });
    expect(printed).not.toContain('tok-3');
    vi.useRealTimers();
  });

  it('prints a long value that refers to itself as a masked copy', () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A value holding itself can't become JSON text, so the print is expected to be an object
    // here, not a string to parse.
    const loop: Record<string, unknown> = { token: 't', rows: Array.from({ length: 2500 }, (_, index) => index) };
    loop['self'] = loop;
    logLine(loop);
    vi.runAllTimers();
    expect(log.mock.calls[0]?.[0]).toMatchObject({ token: '***', self: '[circular]' });
    vi.useRealTimers();
  });
});

/** `inner` wrapped in `depth` lists. */
function nested(depth: number, inner: string): string {
  // `nested(2, '1')` gives "[[1]]"; repeating the brackets needs no recursion, however deep the
  // nesting.
  return `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`;
}

describe('logAnswer', () => {
  const printedOf = (text: string, answer: unknown = JSON.parse(text)): unknown => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    logAnswer(text, answer);
    // Undefined while nothing has been printed, so this helper suits only answers that are printed
    // at once.
    return log.mock.calls[0]?.[0];
  };
  const printed = (text: string): string => String(printedOf(text));

  // Only the values change: spacing and escapes stay as sent, and a number or null becomes the
  // text "***", which keeps the line valid JSON. The "}" inside a string must not be taken for the
  // end of the object around it.
  it.each<[string, string, string]>([
    [
      'a text, a number and null under secret keys',
      '{"token":"t-1","FcmToken" : 7,"Passwordd":null,"name":"ali"}',
      '{"token":"***","FcmToken" : "***","Passwordd":"***","name":"ali"}',
    ],
    [
      'an object and a list under a secret key, nested keys inside them',
      '{"tokens":{"a":[1,{"b":"}"}]},"password":[{"token":"x"}],"n":1}',
      '{"tokens":"***","password":"***","n":1}',
    ],
    ['a key spelled with escapes', '{"to\\u006Ben":"t-2","x":"y"}', '{"to\\u006Ben":"***","x":"y"}'],
    [
      'a secret word that is a value, not a key',
      '{"note":"token","list":["password",":"],"k":"a \\"token\\": b"}',
      '{"note":"token","list":["password",":"],"k":"a \\"token\\": b"}',
    ],
  ])('masks %s', (_name, text, expected) => {
    expect(printed(text)).toBe(expected);
  });

  it('prints an answer with no secret key and no remembered secret as it is, without a copy', () => {
    rememberSecret('tok-1');
    const answer = { status: 'Succeeded', ticketData: [{ id_tk: 1, title_tk: 'علي' }] };
    // `toBe` compares identity, so even an equal copy of the answer would fail.
    expect(printedOf(JSON.stringify(answer), answer)).toBe(answer);
  });

  it.each<[string, string]>([
    ['as sent', '{"note":"sent tok-1 back"}'],
    ['with its signs escaped', '{"note":"sent p\\"w\\/1 back"}'],
    ['with its Arabic letters escaped', '{"note":"sent \\u0643\\u0644\\u0645\\u0629 back"}'],
    ['with its Arabic letters escaped in capitals', '{"note":"sent \\u064A\\u0627 back"}'],
  ])('masks a remembered secret that the answer repeats %s', (_name, text) => {
    // All four are remembered for every row, though each text repeats just one of them.
    for (const secret of ['tok-1', 'p"w/1', 'كلمة', 'يا']) rememberSecret(secret);
    expect(printed(text)).toBe('{"note":"sent *** back"}');
  });

  // A JSON text may write any character of a string as a "\\u" escape in either case, and "/" as "\\/".
  it.each<[string, string, string]>([
    ['one letter escaped', 'tok-Abc9', 'tok-\\u0041bc9'],
    ['one letter escaped, capital hex digits', 'tok-zeta', 'tok-z\\u0065ta'],
    ['every character escaped, mixed case hex', 'Az-9', '\\u0041\\u007A\\u002d\\u0039'],
    ['a digit and a dash escaped', 'a1-b', 'a\\u0031\\u002Db'],
    ['a slash as "\\/"', 'a/b/c', 'a\\/b/c'],
    ['a slash as a "\\u" escape', 'a/b', 'a\\u002Fb'],
    ['a quote and a backslash by their short escapes', 'a"b\\c', 'a\\"b\\\\c'],
    ['a quote by a "\\u" escape', 'a"b', 'a\\u0022b'],
    ['an Arabic letter escaped, the rest as it is', 'كلمة', 'ك\\u0644مة'],
    ['a letter beyond the BMP as its two escaped halves', 'x😀y', 'x\\ud83d\\uDE00y'],
  ])('masks a remembered secret that the answer spells with %s', (_name, secret, spelled) => {
    rememberSecret(secret);
    const text = `{"note":"sent ${spelled} back"}`;
    // Proves first that the spelling really decodes to the secret, so that a mistyped escape in
    // the table can't pass unnoticed.
    expect(JSON.parse(text)).toEqual({ note: `sent ${secret} back` });
    expect(printed(text)).toBe('{"note":"sent *** back"}');
  });

  it('masks a remembered secret that the answer repeats with an escaped letter, not a look-alike', () => {
    rememberSecret('tok-ab');
    expect(printed('{"a":"tok-\\u0061b","b":"tok-\\u0062b","c":"tok-ab"}')).toBe(
      '{"a":"***","b":"tok-\\u0062b","c":"***"}',
    );
  });

  it('masks a secret of the answer wherever else the text repeats it, also one inside a masked value', () => {
    // The echo stands before the keys that reveal both secrets, so they must be collected before
    // any text is masked. "pw-3" has to be found even though the whole object around it is
    // replaced.
    expect(printed('{"echo":"sent tok-7 and pw-3","token":"tok-7","user":{"password":{"Password":"pw-3"}}}')).toBe(
      '{"echo":"sent *** and ***","token":"***","user":{"password":"***"}}',
    );
    // Remembered for later lines too.
    expect(redact('tok-7 again')).toBe('*** again');
  });

  it('prints a long answer once the page is idle, still masked', async () => {
    rememberSecret('tok-9');
    // 8,000 rows make a text of roughly 375,000 characters, long enough for the print to be put
    // off.
    const rows = Array.from({ length: 8000 }, (_, i) => `{"id_tk":${i},"title_tk":"printer on floor ${i % 7}"}`);
    const text = `{"status":"Succeeded","echo":"tok-9","ticketData":[${rows.join(',')}]}`;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    logAnswer(text, JSON.parse(text));
    expect(log).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    const line = String(log.mock.calls[0]?.[0]);
    expect(line.startsWith('{"status":"Succeeded","echo":"***","ticketData":[{"id_tk":0,')).toBe(true);
    expect(line).not.toContain('tok-9');
  });

  it('masks at once a long answer that holds a secret key, so that its secret is remembered for what follows', () => {
    const rows = Array.from({ length: 8000 }, (_, i) => `{"id_tk":${i},"title_tk":"printer on floor ${i % 7}"}`);
    // As long as the answer in the test before, but the "token" key makes it print at once; the
    // lines below read the calls without waiting.
    const text = `{"status":"Succeeded","session":{"token":"tok-6"},"ticketData":[${rows.join(',')}]}`;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    logAnswer(text, JSON.parse(text));
    logLine('echo tok-6');
    expect(String(log.mock.calls[0]?.[0])).toContain('"session":{"token":"***"}');
    expect(log.mock.calls[1]).toEqual(['echo ***']);
  });

  it('prints an answer nested 5,000 levels deep, a secret inside it masked', () => {
    rememberSecret('tok-8');
    // A walk that called itself once per level could exhaust the call stack here. The second nest
    // lies under a secret key, so all of it shrinks to one "***".
    const text = `{"status":"Succeeded","deep":${nested(5000, '"tok-8"')},"token":${nested(5000, '1')}}`;
    expect(printed(text)).toBe(`{"status":"Succeeded","deep":${nested(5000, '"***"')},"token":"***"}`);
  });
});

describe('redact of a deeply nested value', () => {
  it('copies 5,000 levels without overflowing, masking a secret key at the bottom', () => {
    const value: unknown = JSON.parse(nested(5000, '{"password":"p","name":"n"}'));
    let copy = redact(value);
    // Steps down in a loop, so that `toEqual`, itself recursive, compares only the innermost
    // object.
    for (let depth = 0; depth < 5000; depth += 1) copy = (copy as unknown[])[0];
    expect(copy).toEqual({ password: '***', name: 'n' });
  });
});
