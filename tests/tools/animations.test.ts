/*
 * Renders the animations twice and compares them with the files stored under OUTPUT, so a change
 * to the generator fails here until those files are written anew.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OUTPUT, renderAnimations } from '../../tools/art/animations';

describe('the animation generator', () => {
  it('writes the committed files byte for byte, twice the same', () => {
    const first = renderAnimations();
    const second = renderAnimations();
    expect([...first.keys()]).toEqual([...second.keys()]);
    for (const [name, text] of first) {
      expect(second.get(name)).toBe(text);
      expect(readFileSync(`${OUTPUT}/${name}`, 'utf8'), name).toBe(text);
    }
  });
});
