/**
 * The accessibility check of every journey: while a test runs, each screen it shows is scanned by
 * axe (WCAG A and AA rules) and every control must have a name a person can hear. The journeys call
 * nothing: the `accessibility` fixture watches the page and fails the test on what it found.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { source as axeCore } from 'axe-core';

/** Roles a person operates: each needs a name. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'textbox',
  'searchbox',
  'checkbox',
  'switch',
  'combobox',
  'radio',
  'slider',
  'spinbutton',
  'menuitem',
  'option',
]);

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Rules the design as given cannot meet; everything else of WCAG A and AA is checked. */
const DESIGN_RULES_OFF = [
  // the brand's flavour colours carry white text: orange 2.4:1 and green 3.4:1, below AA's 4.5:1
  'color-contrast',
];

/** Icon-font glyphs live in the private-use area; a name made of them alone says nothing. */
const SILENT = /^[\s\uE000-\uF8FF]*$/u;

export interface Control {
  role: string;
  name: string;
}

/** A YAML scalar of the aria snapshot as written: plain, or single-quoted with '' for '. */
function unquoteLine(line: string): string {
  return line.startsWith("'") ? line.slice(1, line.lastIndexOf("'")).replace(/''/g, "'") : line;
}

/** The controls listed by a Playwright aria snapshot, with their accessible names. */
export function controlsOf(snapshot: string): Control[] {
  const controls: Control[] = [];
  for (const raw of snapshot.split('\n')) {
    const item = /^\s*- (.*)$/.exec(raw);
    if (!item) continue;
    const entry = /^([a-z]+)(?: ("(?:[^"\\]|\\.)*"))?/.exec(unquoteLine(item[1]!));
    if (!entry || !CONTROL_ROLES.has(entry[1]!)) continue;
    controls.push({ role: entry[1]!, name: entry[2] ? (JSON.parse(entry[2]) as string) : '' });
  }
  return controls;
}

/** The controls whose name is empty or made only of blanks and icon glyphs. */
export function unnamedControls(controls: Control[]): Control[] {
  return controls.filter((control) => SILENT.test(control.name));
}

export interface ScreenFinding {
  /** Where it was seen: the address and the named controls of the screen. */
  screen: string;
  problems: string[];
}

/**
 * react-native-web keeps `aria-modal` on a modal that another modal covers but drops its dialog
 * role; that modal is behind the one in use and was scanned while it was on top.
 */
const COVERED_MODAL = '[aria-modal="true"]:not([role])';

/**
 * A journey may stop the page's clock (`page.clock`) to move the app's timers itself; axe waits on
 * timers of its own, so it runs on the page's real ones, kept before any fake clock is installed.
 */
function keepRealTimers(): void {
  const holder = window as unknown as { __e2eRealTimers?: unknown[] };
  holder.__e2eRealTimers ??= [
    window.setTimeout.bind(window),
    window.clearTimeout.bind(window),
    window.setInterval.bind(window),
    window.clearInterval.bind(window),
  ];
}

const AXE_ON_REAL_TIMERS = `(function (setTimeout, clearTimeout, setInterval, clearInterval) {\n${axeCore}\n}).apply(this, window.__e2eRealTimers || [setTimeout, clearTimeout, setInterval, clearInterval]);`;

const SETTLE_MS = 300;
const WATCH_MS = 400;

async function snapshotOf(page: Page): Promise<string> {
  return page.locator('body').ariaSnapshot({ timeout: 2_000 });
}

function describeScreen(page: Page, controls: Control[]): string {
  const named = controls.filter((control) => !SILENT.test(control.name)).slice(0, 6);
  const path = new URL(page.url()).pathname;
  return `${path} [${named.map((control) => `${control.role} "${control.name}"`).join(', ')}]`;
}

/**
 * Watches one page: whenever its set of controls changes and then holds still, that screen is
 * checked once. `finish` checks the screen the test ended on and returns everything found.
 */
export class ScreenWatch {
  private readonly seen = new Set<string>();
  private readonly findings: ScreenFinding[] = [];
  private running: Promise<void> = Promise.resolve();
  private timer: NodeJS.Timeout | null = null;
  private stopped = false;

  constructor(
    private readonly page: Page,
    private readonly disabledRules: readonly string[],
  ) {}

  async start(): Promise<void> {
    await this.page.addInitScript(keepRealTimers);
    const tick = () => {
      this.running = this.running.then(() => this.checkIfSettled()).catch(() => undefined);
      void this.running.then(() => {
        if (!this.stopped) this.timer = setTimeout(tick, WATCH_MS);
      });
    };
    this.timer = setTimeout(tick, WATCH_MS);
  }

  async finish(): Promise<ScreenFinding[]> {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
    await this.running;
    if (!this.page.isClosed()) await this.checkIfSettled().catch(() => undefined);
    return this.findings;
  }

  /**
   * A screen in a transition (a modal fading out, a screen sliding in) is half of two screens. The
   * splash is the start-up fading in and out, not a screen: a scan then would only hold up the
   * first screen being built under it.
   */
  private async moving(): Promise<boolean> {
    return this.page.evaluate(
      () =>
        document.querySelector('[data-testid="splash"]') !== null ||
        document
          .getAnimations()
          .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity),
    );
  }

  /** The screen as its controls show it, once it holds still and looks the same twice in a row. */
  private async settledControls(): Promise<Control[] | null> {
    if (await this.moving()) return null;
    const first = await snapshotOf(this.page);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const second = await snapshotOf(this.page);
    const [before, after] = [controlsOf(first), controlsOf(second)];
    return JSON.stringify(before) === JSON.stringify(after) && !(await this.moving()) ? after : null;
  }

  /** Names the unnamed controls by their test id (or markup), so that the report leads to them. */
  private async unnamedOnPage(unnamed: Control[]): Promise<string[]> {
    const problems: string[] = [];
    for (const role of new Set(unnamed.map((control) => control.role))) {
      for (const element of await this.page.getByRole(role as 'button').all()) {
        const [control] = controlsOf(await element.ariaSnapshot());
        if (!control || !SILENT.test(control.name)) continue;
        const where = await element.evaluate(
          (node) => node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.outerHTML.slice(0, 120),
        );
        problems.push(`a ${role} without a name a person can hear (${where})`);
      }
    }
    return problems;
  }

  private async checkIfSettled(): Promise<void> {
    if (this.page.isClosed() || this.page.url() === 'about:blank') return;
    const controls = await this.settledControls();
    if (!controls) return;
    const key = `${new URL(this.page.url()).pathname} ${controls.map((control) => `${control.role}:${control.name}`).join('|')}`;
    if (this.seen.has(key)) return;
    this.seen.add(key);
    const problems = await this.unnamedOnPage(unnamedControls(controls));
    // in the page itself: the default run finishes in a blank page of the same context, which
    // takes long on a loaded machine and, while it closes, fails the journey's own clock calls
    // (the clock is the context's); the app draws no frames from another origin
    const scan = await new AxeBuilder({ page: this.page, axeSource: AXE_ON_REAL_TIMERS })
      .setLegacyMode()
      .withTags(WCAG_TAGS)
      .exclude(COVERED_MODAL)
      .disableRules([...DESIGN_RULES_OFF, ...this.disabledRules])
      .analyze();
    for (const violation of scan.violations) {
      const targets = violation.nodes.slice(0, 5).map((node) => node.target.join(' '));
      const first = violation.nodes[0]?.html.slice(0, 300) ?? '';
      problems.push(`axe ${violation.id}: ${violation.help} (${targets.join('; ')})\n    first: ${first}`);
    }
    if (problems.length > 0) this.findings.push({ screen: describeScreen(this.page, controls), problems });
  }
}

export function reportOf(findings: ScreenFinding[]): string {
  return findings.map((finding) => `on ${finding.screen}:\n  ${finding.problems.join('\n  ')}`).join('\n');
}
