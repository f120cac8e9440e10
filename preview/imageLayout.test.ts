/*
 * Checks the text replacement that narrows when react-native-web's Image gets its layout handler,
 * first on the package file actually installed, then on made-up snippets that must come back
 * unchanged.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { layoutOnlyWhenRead } from './imageLayout';

describe('the preview hands a picture its layout only where it is read', () => {
  it("rewrites the installed react-native-web's Image at its one hand-over", () => {
    const path = createRequire(import.meta.url).resolve('react-native-web/dist/exports/Image/index.js');
    const code = readFileSync(path, 'utf8');
    // If the installed module held the searched text no times or twice, the code would come back
    // untouched and the checks below would fail.
    const rewritten = layoutOnlyWhenRead(code);
    expect(rewritten).not.toContain('onLayout: handleLayout,');
    expect(rewritten).toContain("resizeMode === 'repeat' || onLayout ? handleLayout : undefined");
    expect(rewritten.length).toBeGreaterThan(code.length);
  });

  it.each([
    ['no hand-over', 'var a = 1;'],
    ['two of them', 'x({ onLayout: handleLayout, }); y({ onLayout: handleLayout, });'],
  ])('leaves a module with %s as it is', (_name, code) => {
    expect(layoutOnlyWhenRead(code)).toBe(code);
  });
});
