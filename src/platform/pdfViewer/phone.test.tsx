import { render, screen } from '@testing-library/react-native';
import { PdfViewer } from './index';

describe('the phone PDF viewer', () => {
  it('caches the document, checks the server’s certificate and reports load and failure', () => {
    const onLoaded = jest.fn();
    const onError = jest.fn();
    const address = 'https://docs.insurer.example/terms.pdf';
    render(<PdfViewer address={address} onLoaded={onLoaded} onError={onError} />);
    const pdf = screen.getByTestId('phonePdf').props;
    expect(pdf).toMatchObject({ source: { uri: address, cache: true }, trustAllCerts: false });
    pdf.onLoadComplete(3, '/cache/terms.pdf', { width: 1, height: 1 });
    pdf.onError(new Error('gone'));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('sends the given headers with the request, for a document of the customer’s own', () => {
    const address = 'https://bank.example/land.pdf';
    render(<PdfViewer address={address} headers={{ Authorization: 'tok' }} />);
    expect(screen.getByTestId('phonePdf').props.source).toEqual({
      uri: address,
      cache: true,
      headers: { Authorization: 'tok' },
    });
  });
});
