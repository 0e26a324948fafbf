/*
 * Checks the home menu from permissions to geometry. Permission codes become a role,
 * homeMenuButtons turns the role into coloured buttons, and menuLayout arranges and repaints them
 * according to their number. The build helper runs the first two steps with a fresh mock as the
 * route opener, so a test can inspect the buttons or tap them. The remaining tests feed plain
 * numbers to the padding, row height and separator functions.
 */
import { Role } from '@app/modules/auth/models/role';
import { type MenuButton, homeMenuButtons } from '@app/modules/home/helpers/home_helper';
import {
  fittedSeparator,
  menuLayout,
  menuRowHeight,
  menuVerticalPadding,
} from '@app/modules/home/helpers/menu_layout';

import { MENU_CODES, MENU_LABELS, roleWith } from './menu_fixture';

const P = '#582C5F';
const S = '#1D9CD8';
/**
 * The two sizes fall on different sides of the tablet check, which the grid test relies on for its
 * two aspect ratios.
 */
const phone = { width: 393, height: 851 };
const tablet = { width: 800, height: 1280 };

const ALL = MENU_CODES;

function build(codes: readonly string[], screen = phone) {
  const open = jest.fn();
  const buttons = homeMenuButtons(roleWith(codes), {
    screen,
    colors: { primary: P, secondary: S },
    open,
  });
  return { buttons, open };
}

const labels = (buttons: readonly MenuButton[]) => buttons.map((b) => b.label);
const colours = (buttons: readonly MenuButton[]) => buttons.map((b) => b.color);

describe('homeMenuButtons', () => {
  // The order comes from the menu's own table, not from the role, so reversed codes give the same
  // labels. Codes without a menu entry are dropped, and a code must match exactly, including case
  // and spaces.
  it.each([
    ['every permission', [...ALL, 'news', 'cda_requests'], MENU_LABELS],
    ['every permission, sent in reverse', [...ALL].reverse(), MENU_LABELS],
    ['surveys and imc, in any order', ['surveys', 'imc'], ['Calcula Tu IMC', 'Encuestas']],
    ['only permissions of the drawer', ['news', 'knowledge_bank'], []],
    ['no permission', [], []],
    ['a near miss in case', ['IMC', 'imc '], []],
  ])('%s', (_case, codes, expected) => {
    expect(labels(build(codes).buttons)).toEqual(expected);
  });

  // Differs from the "no permission" row above: there the role gets an explicit empty list, while
  // here the JSON has no permissions at all and the role is still expected to permit imc.
  it('offers only the calculator for a role read without permissions', () => {
    const open = jest.fn();
    const buttons = homeMenuButtons(Role.fromJson({}), {
      screen: phone,
      colors: { primary: P, secondary: S },
      open,
    });
    expect(labels(buttons)).toEqual(['Calcula Tu IMC']);
  });

  it('colours the kept entries by position, secondary first', () => {
    expect(colours(build(ALL).buttons)).toEqual([S, P, S, P, S, P]);
    // Colours are assigned after filtering: these codes become moodle, imc, surveys in menu order,
    // at positions 0, 1 and 2. Using positions in the full table would give 3, 4 and 5, and so P,
    // S, P.
    expect(colours(build(['moodle', 'surveys', 'imc']).buttons)).toEqual([S, P, S]);
  });

  it('sizes the icons on the screen', () => {
    // The gaps in the pattern skip positions 2 to 4, leaving the entries at 0, 1 and 5.
    const [folder, calendar, , , , surveys] = build(ALL).buttons;
    expect(calendar!.iconHeight).toBeCloseTo(851 * 0.043);
    expect(folder!.icon).toEqual({ kind: 'glyph', name: 'folderOpen', size: 393 * 0.08 });
    expect(surveys!.icon).toEqual({ kind: 'glyph', name: 'supervisedUser' });
  });

  it('opens each service by route name', () => {
    const { buttons, open } = build(ALL);
    // Nothing is opened while the buttons are built; each tap adds one call, so the recorded calls
    // follow menu order.
    for (const button of buttons) button.onTap();
    expect(open.mock.calls).toEqual([
      ['human_management'],
      ['institutional_events'],
      ['institutional_tutorial'],
      ['web_view', expect.stringMatching(/^https?:\/\/[^/]+\/educacion\/login$/)],
      ['imc-introduction'],
      ['surveys'],
    ]);
  });
});

describe('menuLayout', () => {
  const layoutOf = (codes: readonly string[], screen = phone) =>
    menuLayout(build(codes, screen).buttons, { primary: P, secondary: S }, screen);

  it('keeps up to three buttons in one row with the builder colours', () => {
    const layout = layoutOf(['imc', 'surveys']);
    expect(layout.kind).toBe('row');
    // Narrows the union for the type checker; a wrong kind has already failed at the expectation
    // before it.
    if (layout.kind !== 'row') return;
    expect(labels(layout.buttons)).toEqual(['Calcula Tu IMC', 'Encuestas']);
    // A single row keeps the colours it was given, so this is still the builder's secondary,
    // primary order.
    expect(colours(layout.buttons)).toEqual([S, P]);
  });

  it.each([
    ['a phone', phone, 1.4],
    ['a tablet', tablet, 2.33],
  ])(
    'puts four buttons in a 2 × 2 grid with the diagonal in the primary colour on %s',
    (_c, screen, ratio) => {
      const layout = layoutOf(
        ['employee_documents', 'institutional_events', 'imc', 'surveys'],
        screen,
      );
      expect(layout).toMatchObject({ kind: 'grid', aspectRatio: ratio });
      if (layout.kind !== 'grid') return;
      // The builder delivers S, P, S, P, which in two columns would give each column a single
      // colour. Repainting positions 0 and 3 as primary gives rows P S and S P.
      expect(colours(layout.buttons)).toEqual([P, S, S, P]);
    },
  );

  it.each([
    [
      'five',
      ALL.slice(0, 5),
      ['Certificados Colaboradores', 'Calendario Institucional', 'Tutorial Institucional'],
      ['Aula Virtual', 'Calcula Tu IMC'],
    ],
    [
      'six',
      ALL,
      ['Certificados Colaboradores', 'Calendario Institucional', 'Tutorial Institucional'],
      ['Aula Virtual', 'Calcula Tu IMC', 'Encuestas'],
    ],
  ])('splits %s buttons into two rows in a checkerboard', (_c, codes, first, second) => {
    // The first row takes the larger half: five buttons split into ceil(5 / 2) = 3 and 2, six into
    // 3 and 3.
    const layout = layoutOf(codes);
    expect(layout.kind).toBe('rows');
    if (layout.kind !== 'rows') return;
    expect(labels(layout.first)).toEqual(first);
    expect(labels(layout.second)).toEqual(second);
    expect(colours(layout.first)).toEqual([P, S, P]);
    // The second row starts with the other colour, so buttons above each other differ; the slice
    // shortens the pattern to two for five buttons.
    expect(colours(layout.second)).toEqual([S, P, S].slice(0, second.length));
    expect(layout.separatorWidth).toBeCloseTo(393 / 8);
  });

  it('narrows the separator when a row holds four or more', () => {
    // The menu has just six entries, so eight buttons are made by copying one and giving each copy
    // its own code. They split into rows of four, which is where the separator drops from an
    // eighth of the width to a fortieth, here 9.825.
    const eight = Array.from({ length: 8 }, (_, i) => ({
      ...build(['imc']).buttons[0]!,
      code: `c${i}`,
    }));
    const layout = menuLayout(eight, { primary: P, secondary: S }, phone);
    expect(layout).toMatchObject({ kind: 'rows', separatorWidth: 393 / 40 });
  });

  it.each([
    [0, 30],
    [3, 30],
    [4, 10],
    [6, 10],
  ])('pads %i buttons by %i above and below', (n, padding) => {
    expect(menuVerticalPadding(n)).toBe(padding);
  });

  // The base is 1000 * 0.165 = 165. A scale of exactly 1.25 adds nothing, whereas 1.75, 2 and 2.75
  // already belong to the higher step: at 2 the extra is 2 * 33 = 66, giving 231.
  it.each([
    [1, 0],
    [1.25, 0],
    [1.3, 1.3 * 20],
    [1.75, 1.75 * 22],
    [2, 2 * 33],
    [2.75, 2.75 * 36],
  ])('makes a row taller at text scale %d by %d', (scale, extra) => {
    expect(menuRowHeight(1000, scale)).toBeCloseTo(165 + extra);
  });
});

describe('fittedSeparator', () => {
  // The room per gap is the row width less the tiles, divided by the gaps. On the phone that is
  // (373 - 300.645) / 2, about 36.18, which is less than 49.125 and wins. With a row of 250 it
  // would be -25 and is raised to 0. A single button has no gap to divide by, so its separator is
  // returned unchanged.
  it.each([
    ['keeps the separator when the row fits', 80, 500, 100, 3, 80],
    [
      'narrows it to what is left on a phone',
      393 / 8,
      373,
      393 * 0.255,
      3,
      (373 - 3 * 393 * 0.255) / 2,
    ],
    ['never goes below nothing', 50, 250, 100, 3, 0],
    ['leaves a single button alone', 50, 10, 100, 1, 50],
  ])('%s', (_case, separator, row, tile, count, expected) => {
    expect(fittedSeparator(separator, row, tile, count)).toBeCloseTo(expected);
  });
});
