/*
 * Checks that the web sound creates its audio element once, rewinds it before playing and swallows
 * a refused play. The browser's Audio constructor is replaced by a stub that returns one shared
 * object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebSound } from '@/core/platform/web/sound';

afterEach(() => vi.unstubAllGlobals());

describe('web notification sound', () => {
  it('replays from the start and ignores a play refused by the autoplay policy', async () => {
    const play = vi.fn().mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'));
    const audio = { currentTime: 0.4, play };
    // A regular function, because an arrow function cannot be called with new.
    const Audio = vi.fn(function () {
      return audio;
    });
    vi.stubGlobal('Audio', Audio);
    const sound = createWebSound('/s.wav');
    await expect(sound.play()).resolves.toBeUndefined();
    audio.currentTime = 0.4;
    await sound.play();
    expect(Audio).toHaveBeenCalledTimes(1);
    expect(Audio).toHaveBeenCalledWith('/s.wav');
    expect(audio.currentTime).toBe(0);
    expect(play).toHaveBeenCalledTimes(2);
  });
});
