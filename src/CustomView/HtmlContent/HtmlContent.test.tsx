import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyColor } from '../../Style/MyColor';
import { setCurrentThemeNight } from '../../UiDesign/Settings/SettingsScreen';
import { descriptionHtml, HtmlContent } from './HtmlContent';

const show = (content: string) => render(<HtmlContent html={descriptionHtml(content)} />).container;

function everyAttribute(root: Element): string[] {
  return Array.from(root.querySelectorAll('*')).flatMap((element) =>
    Array.from(element.attributes).map((attribute) => attribute.name),
  );
}

afterEach(() => {
  setCurrentThemeNight(false);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('unsafe markup', () => {
  it('keeps the table, inside a sideways-scrolling box, and drops scripts, handlers and addresses', () => {
    const view = show(
      'قیمت‌ها<table><tr><th>دوره</th><td>۱۰۰</td></tr></table>' +
        '<script>window.hacked = true</script>' +
        '<img src="https://cdn.academy.test/a.png" onerror="window.hacked = true">' +
        '<a href="javascript:window.hacked = true">اینجا</a>',
    );

    const table = view.querySelector('table');
    expect(table?.textContent).toBe('دوره۱۰۰');
    const box = table?.parentElement as HTMLElement;
    expect(box.style.overflowX).toBe('auto');
    expect(box.style.overflowY).toBe('hidden');
    expect(view.querySelector('script')).toBeNull();
    expect(view.textContent).not.toContain('hacked');
    expect(everyAttribute(view).filter((name) => name.startsWith('on') || name === 'href')).toEqual([]);
    expect(view.querySelector('img')?.getAttribute('src')).toBe('https://cdn.academy.test/a.png');
    expect(screen.getByText('اینجا').tagName).toBe('A');
  });

  it.each([
    ['a frame', '<iframe srcdoc="<script>parent.hacked = 1</script>"></iframe>', 'iframe'],
    ['an object', '<object data="https://evil.test/x.swf"></object><embed src="x.swf">', 'object, embed'],
    [
      'a form',
      '<form action="https://evil.test"><input name="pin"><button>ارسال</button></form>',
      'form, input, button',
    ],
    ['a style sheet', '<style>body { display: none }</style>', 'style:not(:first-child)'],
    ['a base address', '<base href="https://evil.test/">', 'base'],
    ['svg with a handler', '<svg onload="alert(1)"><circle r="5"/></svg>', 'svg, circle'],
    ['media', '<video src="a.mp4" autoplay></video><audio src="a.mp3"></audio>', 'video, audio'],
  ])('drops %s', (_, markup, selector) => {
    const view = show(`متن ${markup} پایان`);
    expect(view.querySelectorAll(selector)).toHaveLength(0);
    expect(view.querySelector('p')?.textContent).toContain('متن');
  });

  it('drops ids, classes and srcset, which would reach the page or bypass the image rules', () => {
    const view = show(
      '<span id="root" class="modal" data-x="1">متن</span><img src="/wiki/a.png" srcset="https://evil.test/b.png 2x">',
    );
    expect(everyAttribute(view).filter((name) => !['class', 'dir', 'style', 'src'].includes(name))).toEqual(
      [],
    );
    expect(view.querySelectorAll('.modal, #root, [srcset]')).toHaveLength(0);
  });

  it('keeps inline colours and text styles but nothing that places a box', () => {
    show(
      '<span style="color: red; font-weight: bold; position: fixed; top: 0; width: 100vw; background-image: url(https://evil.test/t.png)">متن</span>',
    );
    const style = screen.getByText('متن').style;
    expect(style.color).toBe('red');
    expect(style.fontWeight).toBe('bold');
    expect([style.position, style.top, style.width, style.backgroundImage]).toEqual(['', '', '', '']);
  });
});

describe('text', () => {
  it('shows plain text as one right-aligned paragraph in Abzar 14', () => {
    const view = show('این دوره برای شروع کار در خانه است.');
    const paragraphs = view.querySelectorAll('p');
    expect(paragraphs).toHaveLength(1);
    expect(paragraphs[0].textContent?.trim()).toBe('این دوره برای شروع کار در خانه است.');
    const style = getComputedStyle(paragraphs[0]);
    expect([style.textAlign, style.direction, style.fontFamily, style.fontSize, style.lineHeight]).toEqual([
      'right',
      'rtl',
      'Abzar',
      '14px',
      '1.8',
    ]);
  });

  it.each([false, true])('colours paragraphs with the text colour of the theme (night: %s)', (night) => {
    setCurrentThemeNight(night);
    const view = show('متن');
    expect(getComputedStyle(view.querySelector('p') as Element).color).toBe(MyColor.textColorDark.css);
  });
});

describe('custom tags', () => {
  it.each([
    ['bird', '<bird></bird>', (view: HTMLElement) => expect(view.textContent).toContain('🐦')],
    [
      'toolkit mark',
      '<toolkit></toolkit>',
      () => {
        expect(screen.getByRole('img', { name: 'React' }).querySelector('svg')?.getAttribute('height')).toBe(
          '5em',
        );
        expect(screen.queryByText('React')).toBeNull();
      },
    ],
    [
      'toolkit with its name',
      '<toolkit horizontal></toolkit>',
      (view: HTMLElement) => {
        expect(screen.getByText('React')).toBeTruthy();
        expect(view.querySelector('svg')?.getAttribute('fill')).toBe('currentColor');
      },
    ],
    [
      'direction',
      '<direction>راست به چپ</direction>',
      () => expect(screen.getByText('راست به چپ').dir).toBe('rtl'),
    ],
    [
      'text-align',
      '<text-align>وسط</text-align>',
      () => expect(getComputedStyle(screen.getByText('وسط')).textAlign).toBe('right'),
    ],
    [
      'font-family',
      '<font-family>قلم</font-family>',
      () => expect(getComputedStyle(screen.getByText('قلم')).fontFamily).toBe('Abzar'),
    ],
    ['color', '<color>رنگ</color>', () => expect(screen.getByText('رنگ')).toBeTruthy()],
  ])('%s', (_, markup, check) => {
    const view = show(markup);
    check(view);
  });
});

describe('links', () => {
  it('does nothing when a link is tapped', async () => {
    const start = window.location.href;
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    let prevented: boolean | undefined;
    const listener = (event: Event) => {
      prevented = event.defaultPrevented;
    };
    document.addEventListener('click', listener);
    show('<a href="https://academy.test/page" target="_blank">صفحه</a>');

    await userEvent.click(screen.getByText('صفحه'));
    document.removeEventListener('click', listener);

    expect(prevented).toBe(true);
    expect(window.location.href).toBe(start);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('صفحه').hasAttribute('href')).toBe(false);
  });
});

describe('images', () => {
  const logo = () => screen.queryByRole('img', { name: 'React' });

  it.each([
    ['the toolkit site', 'https://react.dev/images/logo.png', { logo: true }],
    ['a page under the toolkit site', 'http://docs.react.dev/a.png', { logo: true }],
    [
      'a host only ending like the toolkit site',
      'https://notreact.dev/a.png',
      { src: 'https://notreact.dev/a.png' },
    ],
    [
      'a media path of the encyclopedia',
      '/wiki/commons/a.png',
      { src: 'https://upload.wikimedia.org/wiki/commons/a.png' },
    ],
    ['an https address', 'https://cdn.academy.test/a.png', { src: 'https://cdn.academy.test/a.png' }],
    ['an http address', 'http://cdn.academy.test/a.png', { src: 'http://cdn.academy.test/a.png' }],
    ['a relative address', 'images/a.png', { src: 'images/a.png' }],
    [
      'inline data',
      'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
      { src: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' },
    ],
  ])('draws %s by the right rule', (_, src, expected) => {
    const view = show(`<img src="${src}" alt="تصویر">`);
    if ('logo' in expected) {
      expect(logo()).not.toBeNull();
      expect(view.querySelector('img')).toBeNull();
    } else {
      expect(view.querySelector('img')?.getAttribute('src')).toBe(expected.src);
      expect(logo()).toBeNull();
    }
  });

  it.each([
    ['an http(s) address', 'https://cdn.academy.test/a.png', true],
    ['an encyclopedia path', '/wiki/a.png', false],
    ['a relative address', 'a.png', false],
  ])('on failure of %s shows the toolkit logo: %s', (_, src, logoShown) => {
    const view = show(`<img src="${src}">`);
    fireEvent.error(view.querySelector('img') as HTMLImageElement);
    expect(logo() !== null).toBe(logoShown);
    expect(view.querySelector('img') === null).toBe(logoShown);
  });

  describe('on the sample domain', () => {
    const src = 'https://example.com/pic.png';

    it('fetches with its header, shows "Loading..." meanwhile and then the image', async () => {
      let answer: (response: Response) => void = () => {};
      const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
      vi.stubGlobal('fetch', fetch);
      const revoke = vi.spyOn(URL, 'revokeObjectURL');
      const { container, unmount } = render(<HtmlContent html={`<img src="${src}" alt="عکس">`} />);

      expect(screen.getByText('Loading...')).toBeTruthy();
      expect(fetch).toHaveBeenCalledWith(
        src,
        expect.objectContaining({ headers: { 'Custom-Header': 'some-value' } }),
      );
      answer(new Response(new Blob(['png']), { status: 200 }));

      const image = await screen.findByAltText('عکس');
      expect(image.getAttribute('src')).toMatch(/^blob:/);
      expect(container.textContent).not.toContain('Loading...');
      unmount();
      expect(revoke).toHaveBeenCalledWith(image.getAttribute('src'));
    });

    it.each([
      ['the request fails', () => Promise.reject(new TypeError('network')), 'عکس', 'عکس'],
      ['the host refuses', () => Promise.resolve(new Response('', { status: 403 })), 'عکس', 'عکس'],
      [
        'the request fails and there is no alt text',
        () => Promise.reject(new TypeError('network')),
        null,
        '',
      ],
    ])('when %s shows the alt text', async (_, reply, alt, shown) => {
      vi.stubGlobal('fetch', vi.fn(reply));
      const altAttribute = alt === null ? '' : ` alt="${alt}"`;
      const { container } = render(<HtmlContent html={`<p>[<img src="${src}"${altAttribute}>]</p>`} />);
      await vi.waitFor(() => expect(container.textContent).not.toContain('Loading...'));
      expect(container.querySelector('p')?.textContent).toBe(`[${shown}]`);
      expect(container.querySelector('img')).toBeNull();
    });
  });
});
