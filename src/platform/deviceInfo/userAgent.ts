import { UNKNOWN } from './appVersion';

export type UserAgentFacts = {
  systemName: string;
  systemVersion: string;
  /** The phone model where the browser names it, otherwise the browser and its major version. */
  model: string;
  browser: string;
};

// Chrome's reduced user agent writes "K" in place of the model.
const HIDDEN_MODELS = new Set(['K', 'wv', 'Linux', 'U', 'Mobile']);

function readSystem(ua: string): { systemName: string; systemVersion: string; model?: string } {
  const android = /Android (\d+(?:\.\d+)*)(?:;\s*([^;)]+))?/.exec(ua);
  if (android) {
    const model = android[2]?.replace(/\s+Build\/.*$/, '').trim();
    return {
      systemName: 'Android',
      systemVersion: android[1],
      model: model && !HIDDEN_MODELS.has(model) ? model : undefined,
    };
  }
  const ios = /(iPhone|iPad|iPod)\b.*? OS (\d+(?:_\d+)*)/.exec(ua);
  if (ios) return { systemName: 'iOS', systemVersion: ios[2].replace(/_/g, '.'), model: ios[1] };
  const windows = /Windows NT (\d+\.\d+)/.exec(ua);
  if (windows) return { systemName: 'Windows', systemVersion: windows[1] };
  const chromeOs = /CrOS \S+ (\d+(?:\.\d+)*)/.exec(ua);
  if (chromeOs) return { systemName: 'ChromeOS', systemVersion: chromeOs[1] };
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/.exec(ua);
  if (mac) return { systemName: 'macOS', systemVersion: mac[1].replace(/_/g, '.') };
  if (/Linux/.test(ua)) return { systemName: 'Linux', systemVersion: UNKNOWN };
  return { systemName: UNKNOWN, systemVersion: UNKNOWN };
}

// Order matters: Edge and Opera also say Chrome, Chrome also says Safari.
const BROWSERS: readonly [string, RegExp][] = [
  ['Edge', /Edg(?:A|iOS)?\/(\d+)/],
  ['Opera', /OPR\/(\d+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/(\d+)/],
  ['Chrome', /(?:Chrome|CriOS)\/(\d+)/],
  ['Safari', /Version\/(\d+).*Safari\//],
];

function readBrowser(ua: string): string {
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(ua);
    if (match) return `${name} ${match[1]}`;
  }
  return 'Web browser';
}

export function parseUserAgent(ua: string): UserAgentFacts {
  const { systemName, systemVersion, model } = readSystem(ua);
  const browser = readBrowser(ua);
  return { systemName, systemVersion, model: model ?? browser, browser };
}
