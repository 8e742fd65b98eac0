import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetSecrets, logLine, redact, rememberSecret } from '@/core/functions/log';

afterEach(() => {
  forgetSecrets();
  vi.restoreAllMocks();
});

describe('redact', () => {
  it.each<[string, unknown, unknown]>([
    [
      'secret keys in any case, nested and in lists',
      { TOKEN: 't', user: { Password: 'p' }, list: [{ fcmtoken: 'f' }], Passwordd: 'q', name: 'ali' },
      { TOKEN: '***', user: { Password: '***' }, list: [{ fcmtoken: '***' }], Passwordd: '***', name: 'ali' },
    ],
    ['a header map', { 'Content-Type': 'application/json', Authorization: 'Bearer tok-5' }, { 'Content-Type': 'application/json', Authorization: '***' }],
    ['a secret key whose value is not text', { token: 12, Password: null }, { token: '***', Password: '***' }],
    ['values that are not objects', [1, true, null, 'plain'], [1, true, null, 'plain']],
  ])('masks %s', (_name, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('masks a remembered secret inside any later text, error messages included', () => {
    rememberSecret('Bearer abc.def');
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
});
