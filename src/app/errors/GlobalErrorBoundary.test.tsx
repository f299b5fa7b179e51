/*
 * Checks that the boundary passes its children through until one throws, and then hands the thrown
 * value to the fallback.
 */
import { render, screen } from '@testing-library/react';
import { GlobalErrorBoundary } from './GlobalErrorBoundary';

vi.mock('./GlobalErrorFallback', () => ({
  GlobalErrorFallback: ({ error }: { error: unknown }) => <p>caught {String(error)}</p>,
}));

function Broken({ value }: { value: unknown }): never {
  throw value;
}

describe('GlobalErrorBoundary', () => {
  it('renders its children while nothing fails', () => {
    render(<GlobalErrorBoundary>fine</GlobalErrorBoundary>);
    expect(screen.getByText('fine')).toBeTruthy();
  });

  // React lets any value be thrown, so a bare string is tried beside an Error.
  it.each([[new Error('boom')], ['plain text']])('shows the fallback with the thrown value %j', (value) => {
    // React reports caught render errors here; the spy keeps them out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <GlobalErrorBoundary>
        <Broken value={value} />
      </GlobalErrorBoundary>,
    );
    expect(screen.getByText(`caught ${String(value)}`)).toBeTruthy();
  });

  // The nearest boundary catches the error, so the outer one keeps its content.
  it('leaves the providers above an inner boundary standing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <GlobalErrorBoundary>
        <span>outer content</span>
        <GlobalErrorBoundary>
          <Broken value={new Error('inner')} />
        </GlobalErrorBoundary>
      </GlobalErrorBoundary>,
    );
    expect(screen.getByText('outer content')).toBeTruthy();
    expect(screen.getByText('caught Error: inner')).toBeTruthy();
  });
});
