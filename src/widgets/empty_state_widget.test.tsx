/*
 * Renders the empty-state panel under the app's own light theme and checks when its button
 * appears, that a press runs the action, and the order of picture, title and subtitle. Cases pass
 * just the props they are about; renderPanel supplies the rest.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { buildAppTheme } from '../shared/theme/app_mui_theme';
import { EmptyStateWidget, type EmptyStateWidgetProps } from './empty_state_widget';

/**
 * The panel's styles read theme.colorScheme, which MUI's default theme lacks, so rendering without
 * this theme would throw.
 */
const theme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });

/**
 * `props` is spread last, so a case can also override the default picture or title.
 */
function renderPanel(props: Partial<EmptyStateWidgetProps>) {
  return render(
    <ThemeProvider theme={theme}>
      <EmptyStateWidget svgAsset="assets/illustrations/empty_states/empty_cart.svg" title="Корзина пуста" {...props} />
    </ThemeProvider>,
  );
}

const noop = () => undefined;

describe('EmptyStateWidget', () => {
  it.each<[string, Partial<EmptyStateWidgetProps>, boolean]>([
    ['label and action', { actionLabel: 'В каталог', onAction: noop }, true],
    ['label only', { actionLabel: 'В каталог' }, false],
    ['action only', { onAction: noop }, false],
    ['neither', {}, false],
  ])('with %s shows a button: %s', (_case, props, shown) => {
    renderPanel(props);
    // queryAllByRole returns an empty array instead of throwing, so one assertion covers both
    // outcomes.
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  it('runs the action when its button is pressed', async () => {
    const onAction = vi.fn();
    renderPanel({ actionLabel: 'В каталог', onAction });
    await userEvent.click(screen.getByRole('button', { name: 'В каталог' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('draws the illustration from its asset path, then the title and the subtitle unchanged', () => {
    const { container } = renderPanel({ subtitle: 'Добавьте товары' });
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/illustrations/empty_states/empty_cart.svg');
    expect(screen.getByText('Корзина пуста').nextElementSibling).toHaveTextContent('Добавьте товары');
  });

  it('ends with the title when there is no subtitle', () => {
    renderPanel({});
    // With neither subtitle nor button rendered, the title is the last element of the column.
    expect(screen.getByText('Корзина пуста').nextElementSibling).toBeNull();
  });
});
