/*
 * Renders the cancellation record screen, the notes page and the sample picture against a scripted
 * server and a test host. The record cases go from server answer to drawn rows, and from taps to
 * the links and calls the host receives. Each lays its own fields over the shared RECORD, so a
 * table row names just the values that matter to it. The host and the server are installed before
 * render, because the screen asks for its record as soon as it is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HostPlatform } from '../../common/host';
import { settle } from '../../test/scriptedFetch';
import { cancelServer, RECORD } from '../../test/cardCancelServer';
import { installTestHost } from '../../test/testHost';
import { BlackCardCancelledDetail } from './BlackCardCancelledDetail';
import { BlackCardCancelledIntroduce } from './BlackCardCancelledIntroduce';
import { ImageSample } from './ImageSample';
import { ok } from '../../test/envelopes';
import { advance, shown } from '../../test/interact';

// Runs after a failed case too, so the fake timers of the resubmit case cannot leak into later
// ones.
afterEach(() => vi.useRealTimers());

/**
 * The given fields are spread last and win over RECORD, and a null stays null instead of falling
 * back to RECORD's value. The first load has been answered by the time this returns.
 */
async function open(fields: Record<string, unknown> = {}, platform: HostPlatform = 'android') {
  const host = installTestHost({ userId: '10014', platform });
  const server = cancelServer({ StellicCardDestroyLogDetail: ok({ ...RECORD, ...fields }) });
  render(<BlackCardCancelledDetail destroyId="31" />);
  await act(() => settle());
  return { host, server };
}

/**
 * getByTestId throws when nothing matches, so a missing row fails the case. textContent joins
 * label and value without a gap, which is why the time row is expected as one string.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('BlackCardCancelledDetail', () => {
  // Statuses 4 and 3 draw the failed picture with the application time; 2, 1 and 0 draw the
  // success picture and take the cancelling, review and application times in turn. Resubmitting is
  // offered for status 4 with type 1 but not for status 3 with type 3.
  it.each([
    [{ Status: 4, Type: 1 }, 'failed', '申请时间2026-05-20 10:12', true],
    [{ Status: 3, Type: 3 }, 'failed', '申请时间2026-05-20 10:12', false],
    [{ Status: 2, Type: 1 }, 'success', '销卡时间2026-05-23 09:05', false],
    [{ Status: 1, Type: 1 }, 'success', '审核时间2026-05-21 15:30', false],
    [{ Status: 0, Type: 1 }, 'success', '申请时间2026-05-20 10:12', false],
  ])('draws a record of %o', async (fields, picture, time, resubmit) => {
    await open(fields);
    expect(shown(`cardCancelDetail.${picture}`)).toBe(true);
    expect(text('cardCancelDetail.time')).toBe(time);
    expect(shown('cardCancelDetail.resubmit')).toBe(resubmit);
  });

  // A withdrawal of '0' or null still has its row, with a text in place of the sum, while an empty
  // or null GiveMoney removes its row. The third case leaves account and name as RECORD has them,
  // so those rows stay.
  it.each([
    [{}, '¥88.80', true, true],
    [{ WithdrawMoney: '0', GiveMoney: '', Account: '', TrueName: '' }, '无提现金额', false, false],
    [{ WithdrawMoney: null, GiveMoney: null }, '无提现金额', false, true],
  ])('shows the rows that have values: %o', async (fields, amount, give, payee) => {
    await open(fields);
    expect(text('cardCancelDetail.amount.withdraw.value')).toBe(amount);
    expect(shown('cardCancelDetail.amount.give')).toBe(give);
    expect(shown('cardCancelDetail.account')).toBe(payee);
    expect(shown('cardCancelDetail.trueName')).toBe(payee);
  });

  // A list is refused even though its one entry is a valid record.
  it.each([
    ['no payload', null],
    ['a list', [RECORD]],
  ])('offers a retry for a record answer with %s, then draws the record', async (_case, data) => {
    installTestHost({ userId: '10014' });
    const server = cancelServer({ StellicCardDestroyLogDetail: ok(data) });
    render(<BlackCardCancelledDetail destroyId="31" />);
    await act(() => settle());
    expect(shown('cardCancelDetail.content')).toBe(false);
    // The route is swapped after the refusal has been drawn, so only a real second request can
    // bring the record in.
    server.routes.StellicCardDestroyLogDetail = ok(RECORD);
    fireEvent.click(screen.getByText('点击刷新'));
    await act(() => settle());
    expect(text('cardCancelDetail.statusTitle')).toBe(RECORD.StatusTitle);
  });

  it('previews the photo', async () => {
    const { host } = await open();
    fireEvent.click(screen.getByTestId('cardCancelDetail.photo'));
    // The outer list holds the calls, the next one the arguments of a call, and the innermost the
    // pictures passed as that one argument.
    expect(host.argsOf('VTRNTools', 'previewImages')).toEqual([[[RECORD.IdentityCardImage]]]);
  });

  it('resubmits for a result and then shows the record handed back', async () => {
    // Faked before the screen is rendered, so the button's tap guard runs on the clock that
    // advance moves.
    vi.useFakeTimers();
    const { host, server } = await open({ Status: 4 });
    fireEvent.click(screen.getByTestId('cardCancelDetail.resubmit'));
    expect(host.openedLinks()).toEqual([
      'vemta://rn?component=BlackCardCancelledApply&resubmit=1&destoryId=31',
    ]);
    // An answer without a result, as when the user leaves the form, must not reload: the request
    // count stays at one.
    act(() => host.answerResult());
    await act(() => settle());
    expect(server.sent('StellicCardDestroyLogDetail')).toHaveLength(1);
    server.routes.StellicCardDestroyLogDetail = ok({
      ...RECORD,
      DestroyId: 44,
      Status: 0,
      StatusTitle: '注销申请已提交',
      Reason: '重新上传了照片',
    });
    // Past the button's tap guard.
    await advance(320);
    // The first opening has already been answered, so a second tap is needed to have a result
    // pending again.
    fireEvent.click(screen.getByTestId('cardCancelDetail.resubmit'));
    act(() => host.answerResult({ destroyId: 44 }));
    await act(() => settle());
    // The second id proves the order inside the screen: the state changes first and the load
    // follows. Loading too early would send '31' twice.
    expect(server.sent('StellicCardDestroyLogDetail').map((r) => r.fields.DestroyId)).toEqual([
      '31',
      '44',
    ]);
    expect(text('cardCancelDetail.statusTitle')).toBe('注销申请已提交');
    // The reason sits in an input, so its value is read instead of its text. It would keep the old
    // reason if the rows were reused for the new record.
    expect((screen.getByTestId('cardCancelDetail.reason.input') as HTMLTextAreaElement).value).toBe(
      '重新上传了照片',
    );
    expect(shown('cardCancelDetail.resubmit')).toBe(false);
  });

  // The two platforms take different parameter names, and only iOS is given a title.
  it.each<[HostPlatform, Record<string, string>]>([
    ['android', { URL: 'notes', isCanShare: '0', TITLE: '' }],
    ['ios', { param_Html5URL: 'notes', param_share: '0', param_TITLE: '销卡说明' }],
  ])('opens the notes on %s', async (platform, query) => {
    const { host } = await open({}, platform);
    fireEvent.click(screen.getByTestId('cardCancelDetail.notes'));
    const link = host.openedLinks()[0]!;
    expect(link.startsWith('vemta://h5?')).toBe(true);
    const values = Object.fromEntries(new URLSearchParams(link.slice('vemta://h5?'.length)));
    const address = values.URL ?? values.param_Html5URL ?? '';
    expect(address).toMatch(/^http:\/\/.*\/h5m\/activity\/shop\/stellic-card-notes$/);
    // The address has been matched by pattern above because its host is not fixed here. Replacing
    // it with a plain word lets the remaining parameters be compared exactly, so an extra one
    // fails.
    expect({
      ...values,
      ...('URL' in values ? { URL: 'notes' } : { param_Html5URL: 'notes' }),
    }).toEqual(query);
  });
});

describe('BlackCardCancelledIntroduce and ImageSample', () => {
  it.each([
    ['https://m.example.com/notes?a=1&b=2', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('shows %s in a page: %s', (url, page) => {
    installTestHost();
    render(<BlackCardCancelledIntroduce url={url} />);
    expect(text('cardCancelIntroduce.titleBar.title')).toBe('星澜黑卡销卡说明');
    expect(shown('cardCancelIntroduce.page')).toBe(page);
    expect(shown('cardCancelIntroduce.refused')).toBe(!page);
    // The address must arrive unchanged, including the ampersand in its query.
    if (page) expect(screen.getByTestId('cardCancelIntroduce.page').getAttribute('src')).toBe(url);
  });

  it.each([
    ['http://127.0.0.1:8787/media/sample.jpg', true],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('shows the sample picture %s with its two lines: %s', (image, drawn) => {
    installTestHost();
    const { container } = render(<ImageSample image={image} />);
    expect(text('imageSample.titleBar.title')).toBe('查看示例');
    expect(screen.getByText('本人手持身份证的照片')).toBeTruthy();
    expect(screen.getByText('身份证需清晰')).toBeTruthy();
    // The picture's test id is present with and without an image, so it cannot tell the cases
    // apart. The background images in the page can: one for an accepted address, none for a
    // refused one.
    const sources = [...container.querySelectorAll<HTMLElement>('[style*="background-image"]')].map(
      (element) => element.style.backgroundImage,
    );
    expect(sources).toEqual(drawn ? [`url("${image}")`] : []);
  });
});
