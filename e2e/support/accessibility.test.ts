/*
 * Runs one hand-written aria snapshot through `controlsOf` and then `unnamedControls`, without a
 * browser, to pin which lines count as controls and which names count as silent.
 */
import { controlsOf, unnamedControls } from './accessibility';

// @axe-core/playwright is only needed by the scan; the name check is pure
jest.mock('@axe-core/playwright', () => ({}));

describe('the control names of an aria snapshot', () => {
  // The banner, heading, img and `/url` lines must be skipped: the first three are not control
  // roles, and `/url` does not start with a letter.
  const snapshot = [
    '- banner:',
    '  - button ""',
    '  - button "Menu"',
    '  - heading "Sign in" [level=1]',
    '- tab "\uE91D Home" [selected]',
    '- tab "\uE91D\uE91D"',
    `- 'textbox "say \\"hi\\": now"': ana`,
    '- textbox',
    "- 'link \"Ana''s page: x\"':",
    '  - /url: "#"',
    '- switch [checked]',
    '- checkbox "   "',
    '- img "avatar"',
  ].join('\n');

  it('reads each control with its name, unquoting and unescaping as the snapshot writes them', () => {
    // YAML quoting comes off first (`''` becomes `'`), then `JSON.parse` turns `\"` into `"`;
    // `switch [checked]` has no quoted part, so its name is empty.
    expect(controlsOf(snapshot)).toEqual([
      { role: 'button', name: '' },
      { role: 'button', name: 'Menu' },
      { role: 'tab', name: '\uE91D Home' },
      { role: 'tab', name: '\uE91D\uE91D' },
      { role: 'textbox', name: 'say "hi": now' },
      { role: 'textbox', name: '' },
      { role: 'link', name: "Ana's page: x" },
      { role: 'switch', name: '' },
      { role: 'checkbox', name: '   ' },
    ]);
  });

  it('reports the controls with no name, blanks only or icon glyphs only', () => {
    // One ordinary character is enough to pass: the glyph followed by "Home" is absent here, while
    // two glyphs alone are reported.
    expect(unnamedControls(controlsOf(snapshot)).map((control) => `${control.role} ${JSON.stringify(control.name)}`)).toEqual([
      'button ""',
      'tab "\uE91D\uE91D"',
      'textbox ""',
      'switch ""',
      'checkbox "   "',
    ]);
  });
});
