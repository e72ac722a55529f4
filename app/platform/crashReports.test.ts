import { redactBreadcrumb } from './crashReports';

const redact = (address: string) => address.replace(/secret/g, '[code]');

describe('redactBreadcrumb', () => {
  it('cleans the addresses of request and navigation breadcrumbs, and keeps the rest', () => {
    const breadcrumb = {
      category: 'xhr',
      message: 'GET /secret',
      data: { url: '/users/secret', from: '/a/secret', to: '/b', status_code: 200 },
    };
    // `/b` and the numeric status pass through unchanged.
    expect(redactBreadcrumb(breadcrumb, redact)).toEqual({
      category: 'xhr',
      message: 'GET /[code]',
      data: { url: '/users/[code]', from: '/a/[code]', to: '/b', status_code: 200 },
    });
    // The cleaning works on a copy of `data`; the caller's object keeps its address.
    expect(breadcrumb.data.url).toBe('/users/secret');
  });

  it('leaves a breadcrumb without data or message as it is', () => {
    expect(redactBreadcrumb({ category: 'ui.click' }, redact)).toEqual({ category: 'ui.click' });
  });
});
