import { render, screen } from '@testing-library/react-native';
import { PaymentFrame } from './index';

const BANK = 'https://pay.quirn.example';
const PAGE = `${BANK}/pay/BB01`;

function draw(address = PAGE) {
  const onMessage = jest.fn();
  const onNavigate = jest.fn();
  const onClosed = jest.fn();
  render(
    <PaymentFrame
      address={address}
      allowedOrigins={[BANK]}
      onMessage={onMessage}
      onNavigate={onNavigate}
      onClosed={onClosed}
    />,
  );
  return { onMessage, onNavigate, onClosed };
}

const view = () => screen.getByTestId('phoneWebView').props;

describe('the phone payment frame', () => {
  it('loads the page with the allowed origins as the web view’s list, and no windows or files', () => {
    draw();
    expect(view()).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: [BANK],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
  });

  it.each([
    [`${BANK}/pay/BB01/done`, true, true],
    // The library's own list matches by prefix: this one passes it, and is refused here.
    ['https://pay.quirn.example.evil.example/pay', true, false],
    ['http://pay.quirn.example/pay', true, false],
    ['https://elsewhere.example/3ds', false, true],
  ])('a load of %s (top frame %s) is allowed: %s', (url, isTopFrame, allowed) => {
    const { onNavigate } = draw();
    expect(view().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
    expect(onNavigate.mock.calls).toEqual(isTopFrame ? [[{ address: url, allowed }]] : []);
  });

  it('passes on each message with the origin of the address that sent it', () => {
    const { onMessage } = draw();
    view().onMessage({ nativeEvent: { url: `${BANK}/pay/BB01?x=1`, data: '{"a":1}' } });
    view().onMessage({ nativeEvent: { url: 'https://other.example', data: 'hello' } });
    view().onMessage({ nativeEvent: { url: 'about:blank', data: 'lost' } });
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"a":1}', origin: BANK }],
      [{ data: 'hello', origin: 'https://other.example' }],
    ]);
  });

  it('reports a page whose process went away as closed', () => {
    const { onClosed } = draw();
    view().onRenderProcessGone({ nativeEvent: { didCrash: false } });
    view().onContentProcessDidTerminate({ nativeEvent: {} });
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  it('tells of a finished load, and of a page that could not be had', () => {
    const onLoad = jest.fn();
    const onLoadFailed = jest.fn();
    render(
      <PaymentFrame
        address={PAGE}
        allowedOrigins={[BANK]}
        onMessage={jest.fn()}
        onLoad={onLoad}
        onLoadFailed={onLoadFailed}
      />,
    );
    view().onLoad({ nativeEvent: { url: PAGE } });
    expect(onLoadFailed).not.toHaveBeenCalled();
    view().onError({ nativeEvent: { description: 'net::ERR_CONNECTION_REFUSED' } });
    view().onHttpError({ nativeEvent: { statusCode: 503 } });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoadFailed).toHaveBeenCalledTimes(2);
  });

  it('loads nothing when the first address is off the allowed origins, and says so', () => {
    const { onNavigate } = draw('https://evil.example/pay');
    expect(screen.queryByTestId('phoneWebView')).toBeNull();
    expect(onNavigate).toHaveBeenCalledWith({
      address: 'https://evil.example/pay',
      allowed: false,
    });
  });
});
