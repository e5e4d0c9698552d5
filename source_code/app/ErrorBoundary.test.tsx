/*
 * Checks that one failing child costs the whole subtree, including a healthy sibling, and that the
 * report stays.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '../components/text/Text';
import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new TypeError('cannot read the product');
}

it('replaces everything inside it with the failure and where it was raised, for good', () => {
  // React logs caught render errors to the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = render(
    <ErrorBoundary>
      <Text>toasts and settings</Text>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByText('TypeError: cannot read the product')).toBeTruthy();
  expect(screen.getByText(/Broken/)).toBeTruthy();
  expect(screen.queryByText('toasts and settings')).toBeNull();
  // The failing child is gone now, but hasError is still set in the same boundary instance, so the
  // healthy child stays hidden.
  view.rerender(
    <ErrorBoundary>
      <Text>toasts and settings</Text>
    </ErrorBoundary>,
  );
  expect(screen.queryByText('toasts and settings')).toBeNull();
});
