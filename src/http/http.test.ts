/*
 * Runs the shared `Http` client against replies faked by msw and checks the two file name helpers
 * directly. Tests that send requests first build a client through `Http.init`, then register a
 * fake endpoint with `capture`, then call a group, the raw client or the download method. What
 * they assert comes from the recorded requests, the overlay state or an in-memory documents
 * folder. Since `Http` keeps its client and token in static fields, each new `init` is also what
 * drops the token left by an earlier test.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer, TEST_API_BASE } from '../../testing/msw';
import '../api/src/api/all_groups';
import { resolveApiBase, settings } from '../config/settings';
import { overlay } from '../core/overlay';
import { MemoryDocumentsFolder } from '../platform/documents';
import { DeveloperModeService } from '../services/developer_mode/developer_mode_service';
import { HttpError } from './client';
import { cleanDownloadName, collisionName } from './download_name';
import { Http } from './http';

const FILES = 'http://files.test';

/**
 * The returned array is live: it is empty at first and grows as requests arrive, so register
 * before sending and read it after the await. `answer` is a function because a reply body can be
 * read only once, so each request needs a fresh one.
 */
function capture(url: string, answer: () => Response = () => MswResponse.json({})) {
  const seen: Request[] = [];
  mswServer.use(
    http.all(url, ({ request }) => {
      seen.push(request);
      return answer();
    }),
  );
  return seen;
}

// The flag sits on a singleton that outlives a test; left on, it would change the base address
// that a later `apiBase` callback reads.
afterEach(() => {
  DeveloperModeService.instance.isDeveloperMode = false;
});

describe('Http holder', () => {
  it('puts the app hooks first, then four credential hooks for each of the nine groups', () => {
    Http.init({ baseUrl: TEST_API_BASE });
    const names = Http.iamApi.client.interceptors.map((hook) => hook.constructor.name);
    const credentials = [
      'OAuthInterceptor',
      'BasicAuthInterceptor',
      'BearerAuthInterceptor',
      'ApiKeyAuthInterceptor',
    ];
    // Four app hooks plus 9 × 4 credential hooks make 40 names. The order holds because the client
    // gets the app hooks before any group is built, and each group appends its own four when
    // built.
    expect(names).toEqual([
      'LoadingInterceptor',
      'ErrorInterceptor',
      'DatetimeInterceptor',
      'AuthInterceptor',
      ...Array.from({ length: 9 }, () => credentials).flat(),
    ]);
    const groups = [
      Http.iamApi,
      Http.warehouseApi,
      Http.storeApi,
      Http.zdagvApi,
      Http.appApi,
      Http.factoryApi,
      Http.productApi,
      Http.logisticsApi,
      Http.objectApi,
    ];
    expect(new Set(groups.map((group) => group.client)).size).toBe(1);
  });

  it('carries the token set, and carries none after clearing or setting the empty text', async () => {
    Http.init({ baseUrl: TEST_API_BASE });
    const seen = capture(`${TEST_API_BASE}/central/v1/iam/login`);
    Http.setAuthToken('tok');
    await Http.iamApi.iAMGetLoginInfo();
    Http.clearAuthToken();
    await Http.iamApi.iAMGetLoginInfo();
    // Set again so that the third request shows the empty text removing a token, not merely the
    // effect of the earlier clear.
    Http.setAuthToken('tok');
    Http.setAuthToken('');
    await Http.iamApi.iAMGetLoginInfo();
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual(['Bearer tok', null, null]);
  });

  it('switches hosts on reinit after developer mode, and the new client has no token', async () => {
    const production = resolveApiBase(settings.productionApiBase);
    const test = resolveApiBase(settings.testApiBase);
    // The host is a wildcard because the two requests go to different origins.
    const seen = capture('*/central/v1/iam/login');
    // Passes `apiBase`, not `baseUrl`, because it is asked again at `reinit()`. Until then the old
    // client keeps its address and token, so the first request still goes to production.
    Http.init({ apiBase: () => DeveloperModeService.instance.apiBase });
    Http.setAuthToken('tok');
    await DeveloperModeService.instance.enableDeveloperMode();
    await Http.iamApi.iAMGetLoginInfo();
    Http.reinit();
    await Http.iamApi.iAMGetLoginInfo();
    expect(seen.map((r) => new URL(r.url).origin)).toEqual([
      new URL(production).origin,
      new URL(test).origin,
    ]);
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual(['Bearer tok', null]);
  });

  it('sends a list query value as the key repeated', async () => {
    Http.init({ baseUrl: TEST_API_BASE });
    const seen = capture(`${TEST_API_BASE}/list`);
    await Http.iamApi.client.get('/list', { queryParameters: { ids: ['a', 'b'] } });
    expect(new URL(seen[0]!.url).search).toBe('?ids=a&ids=b');
  });
});

// Replacement runs before trimming: a trailing tab turns into "_" and stays, while trailing spaces
// vanish. " ... " trims to dots alone and so falls back to the time.
describe('download file names', () => {
  it.each([
    ['a:b?.pdf', 'a_b_.pdf'],
    ['  report.pdf  ', 'report.pdf'],
    ['  report.pdf\t', 'report.pdf_'],
    ['\\/:*?"<>|', '_________'],
    ['a\tb\u0001.txt', 'a_b_.txt'],
    ['\t', '_'],
    ['   ', 'download_1700'],
    ['', 'download_1700'],
    ['..', 'download_1700'],
    ['.', 'download_1700'],
    [' ... ', 'download_1700'],
    ['../etc/passwd', '.._etc_passwd'],
    ['.hidden', '.hidden'],
    ['invoice\u202egpj.apk', 'invoicegpj.apk'],
    ['\u200e\u200f\u202a\u202b\u202c\u202d\u202ea\u2066\u2067\u2068\u2069.pdf', 'a.pdf'],
    ['\u202e\t', '_'],
    [' \u2067 ', 'download_1700'],
  ])('cleans %j to %j', (wanted, cleaned) => {
    expect(cleanDownloadName(wanted, 1700)).toBe(cleaned);
  });

  // In "archive.tar.gz" the last dot is at index 11, so "_9" goes in there; "README" (-1) and
  // ".env" (0) get it at the end.
  it.each([
    ['report.pdf', 'report_9.pdf'],
    ['archive.tar.gz', 'archive.tar_9.gz'],
    ['README', 'README_9'],
    ['.env', '.env_9'],
  ])('moves %j aside as %j when it is taken', (name, moved) => {
    expect(collisionName(name, 9)).toBe(moved);
  });
});

describe('Http.downloadUrlToAppDocuments', () => {
  let documents: MemoryDocumentsFolder;
  beforeEach(() => {
    documents = new MemoryDocumentsFolder();
    Http.init({ baseUrl: TEST_API_BASE, documents });
  });

  it('saves the cleaned name with progress, without the overlay or the token of another host', async () => {
    let shown: boolean | undefined;
    const seen = capture(`${FILES}/file`, () => {
      // Read while the request is in flight; after the await, an overlay that had been shown could
      // already be hidden again.
      shown = overlay.isAnyShown;
      return new Response('%PDF', { headers: { 'content-length': '4' } });
    });
    Http.setAuthToken('tok');
    const progress: number[][] = [];
    const path = await Http.downloadUrlToAppDocuments(`${FILES}/file`, 'a:b?.pdf', (got, total) =>
      progress.push([got, total]),
    );
    expect(path).toBe(documents.pathOf('a_b_.pdf'));
    expect(documents.text('a_b_.pdf')).toBe('%PDF');
    expect(progress.at(-1)).toEqual([4, 4]);
    expect(shown).toBe(false);
    expect(seen[0]?.headers.get('authorization')).toBeNull();
  });

  it('puts the time before the extension when the name is taken, and tests only once', async () => {
    // A fixed clock makes the fallback name predictable. That name is already taken too, and since
    // it is not checked, the write replaces "older".
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    capture(`${FILES}/file`, () => new Response('new'));
    await documents.write('report.pdf', new TextEncoder().encode('old'));
    await documents.write('report_1234.pdf', new TextEncoder().encode('older'));
    const path = await Http.downloadUrlToAppDocuments(`${FILES}/file`, 'report.pdf');
    expect(path).toBe(documents.pathOf('report_1234.pdf'));
    expect(documents.text('report.pdf')).toBe('old');
    expect(documents.text('report_1234.pdf')).toBe('new');
  });

  it('fails with the toast shown and keeps no file', async () => {
    capture(`${FILES}/gone`, () => MswResponse.json({ message: '文件不存在' }, { status: 404 }));
    // Turns the rejection into a value; had the download succeeded, `error` would be a path string
    // and the next check would fail.
    const error = await Http.downloadUrlToAppDocuments(`${FILES}/gone`, 'x.pdf').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(overlay.currentToast()).toBe('文件不存在');
    expect(await documents.list()).toEqual([]);
  });
});
