/**
 * The information pages' rules apart from their view: which page each route shows, the request
 * body that e-mails it, and which link addresses may leave the app.
 */
import type { SettingsRecord } from '../../../api/account';
import type { SendInfoToEmailBody } from '../../../api/home';
import type { LocalizedText } from '../../../localisation/translate';

export type InfoRoute = 'TermsConditions' | 'PrivacyPolicy' | 'ClinicalAssurance' | 'WaterSafety';

export interface InfoPageKind {
  pageType: string;
  /** Only the terms name the address to send to. */
  sendsEmail: boolean;
  /** Kept clear of the bottom and side insets; the assurance page is a plain full-screen view. */
  safeArea: boolean;
}

export const INFO_PAGES: Record<InfoRoute, InfoPageKind> = {
  TermsConditions: { pageType: 'terms_conditions_aqua', sendsEmail: true, safeArea: true },
  PrivacyPolicy: { pageType: 'privacy_policy_aqua', sendsEmail: false, safeArea: true },
  ClinicalAssurance: { pageType: 'clinical_assurance', sendsEmail: false, safeArea: false },
  WaterSafety: { pageType: 'water_guide', sendsEmail: false, safeArea: true },
};

export interface PageEntry {
  content: LocalizedText;
  /** Null when the settings hold no page of the type. */
  id: string | null;
}

/** The first page of the type in list order; an empty page when there is none. */
export function pageEntry(settings: SettingsRecord | null | undefined, pageType: string): PageEntry {
  const pages = Array.isArray(settings?.pages) ? settings.pages : [];
  const found = pages.find((page) => typeof page === 'object' && page !== null && page.type === pageType);
  if (!found) return { content: null, id: null };
  return { content: found.content, id: typeof found._id === 'string' ? found._id : null };
}

/**
 * The address the terms go to: the one given to the screen (sign-up's typed address), trimmed,
 * else the signed-in user's. A blank address names nobody, so the member is left out.
 */
export function termsAddress(params: { email?: unknown } | undefined, userEmail: string | undefined): string | undefined {
  const given = params !== undefined ? params.email : userEmail;
  const address = typeof given === 'string' ? given.trim() : '';
  return address === '' ? undefined : address;
}

export function sendPageBody(kind: InfoPageKind, id: string | null, address: string | undefined): SendInfoToEmailBody {
  return kind.sendsEmail && address !== undefined ? { type: 'page', id, email: address } : { type: 'page', id };
}

/** Web and mail addresses only: a link can never start a script or another app's scheme. */
export function isOpenableLink(href: string): boolean {
  try {
    const url = new URL(href.trim());
    return url.protocol === 'https:' || url.protocol === 'mailto:';
  } catch {
    return false;
  }
}

/** In the pool build a link offers the page by e-mail instead of leaving the app. */
export function linkAction(appType: string): 'confirmSend' | 'open' {
  return appType === 'pool' ? 'confirmSend' : 'open';
}

/** Line breaks come only from block elements: a line feed inside the text is a space. */
export function alterData(html: string): string {
  return html.replace(/\r?\n/g, ' ');
}

/** Tags the pages never draw, besides the view's own list. */
export const IGNORED_TAGS: string[] = ['meta', 'br'];
