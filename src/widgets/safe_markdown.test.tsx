/*
 * Renders server Markdown and checks what reaches the DOM: raw HTML stays text, links become
 * anchors only for web, mail and phone addresses, and images are drawn only from the API's origin.
 * Opening a link is observed through a launcher held in memory, which replaces the shared one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '../platform/url_launcher/memory_url_launcher';
import { setUrlLauncherForTests } from '../platform/url_launcher/url_launcher_instance';
import { SafeMarkdown } from './safe_markdown';
import { renderInLightTheme } from './widget_test_support';

// The launcher is shared module state, so a replacement is undone after each test.
afterEach(() => setUrlLauncherForTests(undefined));

describe('SafeMarkdown', () => {
  it('shows raw HTML as its text and draws no element from it', () => {
    const { container } = renderInLightTheme(
      <SafeMarkdown text={'Смотрите <img src=x onerror="alert(1)"> **здесь**'} selectable />,
    );
    // Both halves matter: no element is made from the tag, yet its source stays readable, and the
    // Markdown beside it still becomes bold.
    expect(container.querySelector('img')).toBeNull();
    expect(container).toHaveTextContent('<img src=x onerror="alert(1)">');
    expect(screen.getByText('здесь').tagName).toBe('STRONG');
  });

  it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['/local/path'], ['intent://scan#Intent;end']])(
    'keeps a link to %s as plain text',
    (address) => {
      renderInLightTheme(<SafeMarkdown text={`[открыть](${address})`} selectable />);
      // The label must survive without its link: `OutsideLink` then returns just its children.
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByText('открыть')).toBeVisible();
    },
  );

  it.each(['https://dovrel.example/help', 'http://example.org', 'mailto:help@example.org', 'tel:+79270000000'])(
    'opens %s outside the app',
    async (address) => {
      const launcher = new MemoryUrlLauncher();
      // Must be in place before the click, since `OutsideLink` asks for the launcher inside its
      // click handler.
      setUrlLauncherForTests(launcher);
      renderInLightTheme(<SafeMarkdown text={`[открыть](${address})`} selectable={false} />);
      await userEvent.click(screen.getByRole('link', { name: 'открыть' }));
      expect(launcher.opened).toEqual([address]);
    },
  );

  it('draws an image of the API origin and shows any other as its alt text', () => {
    const { container } = renderInLightTheme(
      <SafeMarkdown
        text={[
          '![схема щитка](http://api.test/media/panel.png)',
          '![чужая картинка](https://images.example/tracker.png)',
          '![без адреса](javascript:alert(1))',
          '![соседний порт](http://api.test:8080/x.png)',
        ].join('\n\n')}
        selectable
      />,
    );
    const images = container.querySelectorAll('img');
    expect([...images].map((image) => image.getAttribute('src'))).toEqual(['http://api.test/media/panel.png']);
    expect(screen.getByRole('img', { name: 'схема щитка' })).toBeVisible();
    for (const alt of ['чужая картинка', 'без адреса', 'соседний порт']) expect(screen.getByText(alt)).toBeVisible();
  });
});
