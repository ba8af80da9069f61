/*
 * Checks when SearchController turns an edit into a search in its submit, debounce and immediate
 * modes, and how clearing, IME composition and the route on top change that. Most tests use the
 * make helper, which records searched terms and reported texts separately, so a test can tell an
 * edit from a search. Fake timers are installed before each test; the route group switches back to
 * real ones and goes through the navigator. The last group covers splitSearchTags, which needs no
 * controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentRouteId, withRoute } from '../../core/logic';
import { type Binding, nav } from '../../core/navigator';
import { testRoute } from '../../core/testing';
import { SearchController, type SearchControllerOptions, splitSearchTags } from './search_controller';

function make(options: Omit<SearchControllerOptions, 'onSearch'>) {
  const searches: string[] = [];
  const texts: string[] = [];
  const search = new SearchController({
    ...options,
    onSearch: (term) => searches.push(term),
    // Placed after the spread, so an onTextChange given in the options would be replaced by this
    // recorder.
    onTextChange: (text) => texts.push(text),
  });
  return { search, searches, texts };
}

/** Types `text` one character at a time, as a keyboard does. */
function type(search: SearchController, text: string) {
  // Appends to the controller's current text instead of sending prefixes of the argument, so
  // anything the controller did to its text between two keys shows in the result.
  for (let i = 1; i <= text.length; i++) search.input(search.text + text.slice(i - 1, i));
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('submit mode', () => {
  it('typing only follows the text; the search key searches, also for an unchanged term', () => {
    const { search, searches, texts } = make({ mode: 'submit' });
    type(search, 'ab');
    vi.advanceTimersByTime(5000);
    expect(searches).toEqual([]);
    expect(texts).toEqual(['a', 'ab']);
    search.submit();
    search.submit();
    expect(searches).toEqual(['ab', 'ab']);
    expect(search.term).toBe('ab');
  });

  // The columns after the name are trim, the typed text, the expected term and the text expected
  // in the box after the submit.
  it.each([
    ['trimmed: the box takes the trimmed text', true, '  布料  ', '布料', '布料'],
    ['untrimmed: the term is the text as typed', false, '  布料  ', '  布料  ', '  布料  '],
    ['trimmed spaces only search for nothing', true, '   ', '', ''],
  ])('%s', (_, trim, typed, term, text) => {
    const { search, searches } = make({ mode: 'submit', trim });
    search.input(typed);
    search.submit();
    expect(searches).toEqual([term]);
    expect(search.text).toBe(text);
  });

  it('a cursor move (same text) is no edit', () => {
    const { search, texts } = make({ mode: 'submit' });
    search.input('a');
    search.input('a');
    expect(texts).toEqual(['a']);
  });
});

describe('redrawing', () => {
  // The three edits are "a", "ab" and the text the composition ends with.
  it.each<[string, boolean | undefined, number]>([
    ['every edit redraws by default', undefined, 3],
    ['with redrawOnEdit false no edit does', false, 0],
  ])('%s; the search and a clear redraw either way', (_, redrawOnEdit, edits) => {
    const onChange = vi.fn();
    const { search } = make({
      mode: 'debounce',
      delayMs: 100,
      onChange,
      ...(redrawOnEdit === undefined ? {} : { redrawOnEdit }),
    });
    type(search, 'ab');
    search.compositionStart();
    search.compositionEnd('ab音');
    expect([onChange.mock.calls.length, search.text]).toEqual([edits, 'ab音']);
    vi.advanceTimersByTime(100);
    // The one extra redraw comes from the timer's search, 100 ms after the composition ended.
    expect(onChange).toHaveBeenCalledTimes(edits + 1);
    search.clear();
    // The clear both empties the text and searches, yet it adds one redraw, not two.
    expect(onChange).toHaveBeenCalledTimes(edits + 2);
  });
});

describe('debounce mode', () => {
  it('quick edits make one search, delayMs after the last one', () => {
    const { search, searches } = make({ mode: 'debounce', delayMs: 400 });
    search.input('a');
    vi.advanceTimersByTime(300);
    search.input('ab');
    vi.advanceTimersByTime(300);
    search.input('abc');
    // The edits fall at 0, 300 and 600 ms and each restarts the delay, so the search is due at
    // 1000 ms; this stops at 999.
    vi.advanceTimersByTime(399);
    expect(searches).toEqual([]);
    expect(search.isPending).toBe(true);
    vi.advanceTimersByTime(1);
    expect(searches).toEqual(['abc']);
    expect(search.isPending).toBe(false);
  });

  it('waits 500 ms when no delay is given', () => {
    const { search, searches } = make({ mode: 'debounce' });
    search.input('x');
    vi.advanceTimersByTime(499);
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searches).toEqual(['x']);
  });

  it('a submit right after an edit searches once, at once', () => {
    const { search, searches } = make({ mode: 'debounce', delayMs: 400, trim: true });
    search.input(' 衬衫 ');
    search.submit();
    // Runs well past the 400 ms delay: the submit must also cancel the timer of the edit, or the
    // same term would be searched twice.
    vi.advanceTimersByTime(1000);
    expect(searches).toEqual(['衬衫']);
    expect(search.text).toBe('衬衫');
  });

  it('a timer search trims the term but leaves the box as typed', () => {
    const { search, searches } = make({ mode: 'debounce', trim: true });
    search.input('衬衫 ');
    vi.advanceTimersByTime(500);
    expect(searches).toEqual(['衬衫']);
    // Unlike a submit, the timer may fire while someone is still typing; trimming the box then
    // would eat the space before the next word.
    expect(search.text).toBe('衬衫 ');
  });

  it('with submitOnEnter false the search key starts nothing', () => {
    const { search, searches } = make({ mode: 'debounce', submitOnEnter: false });
    search.input('SF1');
    search.submit();
    expect(searches).toEqual([]);
    // The ignored search key leaves the pending edit alone, so its timer still searches after the
    // default 500 ms.
    vi.advanceTimersByTime(500);
    expect(searches).toEqual(['SF1']);
  });

  // The last column lists all searches made once the delay has passed. Clear searches for the
  // empty term but not for "abc"; the other two search for nothing.
  it.each([
    ['clear', (s: SearchController) => s.clear(), ['']],
    ['setText', (s: SearchController) => s.setText('x'), []],
    ['dispose', (s: SearchController) => s.dispose(), []],
  ])('%s drops the pending search', (_, act, after) => {
    const { search, searches } = make({ mode: 'debounce' });
    search.input('abc');
    act(search);
    vi.advanceTimersByTime(1000);
    expect(searches).toEqual(after);
  });

  it('erasing the field by hand searches for nothing after the delay', () => {
    const { search, searches } = make({ mode: 'debounce', showClearWhen: 'term' });
    search.input('SF1');
    vi.advanceTimersByTime(500);
    expect(search.showClear).toBe(true);
    search.input('');
    // The clear button follows the search in force, not the text.
    expect(search.showClear).toBe(true);
    // An empty term is searched like any other, and only then does the term in force become empty
    // and the button go.
    vi.advanceTimersByTime(500);
    expect(searches).toEqual(['SF1', '']);
    expect(search.showClear).toBe(false);
  });
});

const Blank = () => null;

describe('a delayed search and its route', () => {
  const binding: Binding = { dependencies: () => {} };

  // Runs after the file's outer hook, so it undoes the fake timers installed there.
  beforeEach(() => {
    // The navigator's closes wait for the browser's history events.
    vi.useRealTimers();
    nav.setRoutes(
      ['/list', '/detail', '/home'].map((name) => ({ name, load: async () => ({ Page: Blank, binding }) })),
    );
  });

  /** The list on top, and a search made for it as its controller would make one. */
  async function searchOnList() {
    void nav.clearTo(testRoute('/list'));
    // The current id is read only after the navigator has settled, so that it is the list's id.
    await nav.settled();
    const list = nav.currentId!;
    const sent: { term: string; route: string | undefined }[] = [];
    // Building the controller inside withRoute ties it to the list, as the expected route of its
    // later searches shows.
    const search = withRoute(
      list,
      () =>
        new SearchController({
          mode: 'debounce',
          delayMs: 20,
          // The route is read at the moment of sending, so the record shows which route the search
          // runs for.
          onSearch: (term) => sent.push({ term, route: currentRouteId() }),
        }),
    );
    return { list, search, sent };
  }

  // Waits in real time; the pauses of 40 and 60 ms leave a margin over the 20 ms delay.
  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('on top, runs in its time and is sent for its route', async () => {
    const { list, search, sent } = await searchOnList();
    search.input('衬衫');
    await pause(40);
    expect(sent).toEqual([{ term: '衬衫', route: list }]);
  });

  it('covered before its time waits while covered and runs once its route is back on top', async () => {
    const { list, search, sent } = await searchOnList();
    search.input('衬衫');
    void nav.push(testRoute('/detail'));
    await nav.settled();
    // The delay runs out during this pause. The search is then held, not dropped, so isPending
    // stays true.
    await pause(60);
    expect(sent).toEqual([]);
    expect(search.isPending).toBe(true);

    nav.back();
    await nav.settled();
    // No further pause is needed: the held search has run by the time the list is back on top.
    expect(sent).toEqual([{ term: '衬衫', route: list }]);
    expect(search.isPending).toBe(false);
    // Once: later changes of the stack send nothing more.
    void nav.push(testRoute('/detail'));
    await nav.settled();
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['its route closes while covered', true],
    ['its route closes before its time', false],
  ])('never runs when %s', async (_, coveredFirst) => {
    const { search, sent } = await searchOnList();
    search.input('衬衫');
    // In the covered case the delay runs out first and a held search has to be dropped; in the
    // other the route closes with the timer still running.
    if (coveredFirst) {
      void nav.push(testRoute('/detail'));
      await nav.settled();
      await pause(40);
    }
    void nav.clearTo(testRoute('/home'));
    await nav.settled();
    // Longer than the delay, so a timer that outlived its route would show up in the sent list.
    await pause(40);
    expect(sent).toEqual([]);
    expect(search.isPending).toBe(false);
  });

  it('dropped by dispose while covered, never runs', async () => {
    const { search, sent } = await searchOnList();
    search.input('衬衫');
    void nav.push(testRoute('/detail'));
    await nav.settled();
    await pause(40);
    // The delay has already passed here, so dispose has to drop a held search and not just stop a
    // timer; going back would otherwise release it.
    search.dispose();
    nav.back();
    await nav.settled();
    expect(sent).toEqual([]);
  });
});

describe('immediate mode', () => {
  it('every edit searches', () => {
    const { search, searches } = make({ mode: 'immediate', trim: true });
    type(search, 'a b');
    // The second search is "a" because the term of "a " is trimmed. The box keeps the space, or
    // the third would be "ab".
    expect(searches).toEqual(['a', 'a', 'a b']);
  });
});

describe('IME composition', () => {
  it.each(['debounce', 'immediate'] as const)(
    '%s: nothing fires mid-pinyin; the composed text is one edit',
    (mode) => {
      const { search, searches, texts } = make({ mode });
      search.compositionStart();
      search.input('z');
      search.input('zh');
      search.input('zhong');
      vi.advanceTimersByTime(1000);
      expect(searches).toEqual([]);
      expect(texts).toEqual([]);
      // The view shows what the IME puts into the box meanwhile.
      expect(search.text).toBe('zhong');
      search.input('中');
      // The input just before already brought the same text, but the two together count as one
      // edit and one search.
      search.compositionEnd('中');
      vi.advanceTimersByTime(500);
      expect(searches).toEqual(['中']);
      expect(texts).toEqual(['中']);
    },
  );

  it('the search key while composing picks the candidate and does not search', () => {
    const { search, searches } = make({ mode: 'submit' });
    search.compositionStart();
    search.input('bu');
    search.submit();
    expect(searches).toEqual([]);
    search.compositionEnd('布');
    search.submit();
    expect(searches).toEqual(['布']);
  });

  it('a composition given up (text back as before) is no edit', () => {
    const { search, searches } = make({ mode: 'debounce' });
    search.compositionStart();
    search.input('x');
    search.input('');
    // The text is compared with what it was before the composition, empty in both cases, so no
    // delay is started.
    search.compositionEnd('');
    vi.advanceTimersByTime(1000);
    expect(searches).toEqual([]);
  });
});

describe('clear button', () => {
  // The columns after the name are showClearWhen, the typed text, whether it is submitted and
  // whether the button shows. Before a submit the term is still empty, so "term" hides the button.
  it.each([
    ['shows while the box holds text', 'text' as const, 'ab', false, true],
    ['follows the search in force', 'term' as const, 'ab', false, false],
    ['shows once that search ran', 'term' as const, 'ab', true, true],
  ])('%s', (_, showClearWhen, typed, submitted, shown) => {
    const { search } = make({ mode: 'submit', showClearWhen });
    search.input(typed);
    if (submitted) search.submit();
    expect(search.showClear).toBe(shown);
  });

  it('empties the box and searches for nothing', () => {
    const { search, searches, texts } = make({ mode: 'submit', trim: true });
    search.input('ab');
    search.clear();
    expect(search.text).toBe('');
    expect(searches).toEqual(['']);
    expect(texts).toEqual(['ab', '']);
  });

  it('with searchOnClear false it only empties the box', () => {
    const { search, searches } = make({ mode: 'debounce', searchOnClear: false });
    search.input('ab');
    search.clear();
    // The edit's own search would be due after 500 ms; the clear drops it even though it starts no
    // search itself.
    vi.advanceTimersByTime(1000);
    expect(search.text).toBe('');
    expect(searches).toEqual([]);
  });
});

describe('splitSearchTags', () => {
  // Commas and semicolons, both ASCII and full-width, separate tags as spaces do. A run of
  // separators counts as one and leaves no empty tags.
  it.each([
    ['  红色, 衬衫；棉  长袖 ', ['红色', '衬衫', '棉', '长袖']],
    ['a;b，c', ['a', 'b', 'c']],
    [' , ;  ', []],
    ['', []],
  ])('%j gives %j', (text, tags) => {
    expect(splitSearchTags(text)).toEqual(tags);
  });
});
