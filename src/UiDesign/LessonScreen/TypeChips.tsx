/*
 * Draws the row of chips that switches the lesson screen between documents, audio and video. One
 * table describes the chips, and one button component paints them both for the loaded lesson and
 * for its placeholder. The loaded row keeps no state: the selected type comes in as a property and
 * a tap goes out through `onSelect`. The placeholder keeps its own highlight, which the screen
 * never hears of.
 */
import { mdiCheck } from '@mdi/js';
import { useState } from 'react';
import { hitBox } from '../../CustomView/hitBox';
import { Icon } from '../../CustomView/Icon';
import { LoadingListPage } from '../../CustomView/SuperShimmer';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import type { Lessons } from '../../WebService/Model/lesson/ResponseLessonInfo';
import type { FileType } from './fileKinds';

/**
 * `colour` is a function so that `MyColor` is read at each render, not once when the module loads.
 * `count` picks the lesson's own total for this type, which decides whether the chip appears.
 */
interface Chip {
  readonly type: FileType;
  readonly label: string;
  readonly colour: () => Color;
  readonly count: (lesson: Lessons) => number;
}

// From left to right.
const chips: readonly Chip[] = [
  {
    type: 'application/pdf',
    label: 'فایل ها',
    colour: () => MyColor.colorInformationBlue,
    count: (l) => l.count_files_pdf,
  },
  { type: 'audio', label: 'صوت ها', colour: () => MyColor.colorGreen, count: (l) => l.count_files_audio },
  { type: 'video', label: 'ویدئوها', colour: () => MyColor.colorError, count: (l) => l.count_files_video },
];

/**
 * Shared by the hit box and the painted chip inside it, so the two must change together.
 */
const CHIP_HEIGHT = 34;
/**
 * Used by the loaded row and the placeholder alike, which keeps the list below from jumping when
 * one replaces the other.
 */
const row = { height: 50, display: 'flex', alignItems: 'center', gap: 5, padding: '0 5px' } as const;

/**
 * `selectedFill` is separate from the chip's colour because only the fill differs between the two
 * users: solid in the loaded row, nearly transparent in the placeholder. The selected border takes
 * the full colour in both.
 */
function ChipButton({
  chip,
  selected,
  selectedFill,
  onSelect,
}: {
  chip: Chip;
  selected: boolean;
  selectedFill: Color;
  onSelect: () => void;
}) {
  const colour = chip.colour();
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onSelect}
      style={{ ...hitBox({ height: CHIP_HEIGHT }), flex: 1, minWidth: 0 }}
    >
      <span
        style={{
          ...MyStyle.fontMedium,
          boxSizing: 'border-box',
          height: CHIP_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          borderRadius: 8,
          fontWeight: 700,
          backgroundColor: selected ? selectedFill.css : MyColor.backGroundColor.css,
          border: `1px solid ${selected ? colour.css : MyColor.textColorDark.withAlpha(80).css}`,
          color: selected ? MyColor.textColorDark.css : MyColor.textColorDark.withAlpha(160).css,
          boxShadow: `0 ${selected ? 2 : 0.5}px ${selected ? 4.5 : 1}px ${MyColor.colorGry.withAlpha(120).css}`,
        }}
      >
        {selected && <Icon path={mdiCheck} size={16} color={MyColor.backGroundColor} />}
        <span dir="rtl">{chip.label}</span>
      </span>
    </button>
  );
}

/** The kinds the lesson has, one chip each; tapping one asks for its files. */
export function TypeChips({
  lesson,
  type,
  onSelect,
}: {
  lesson: Lessons;
  type: FileType;
  onSelect: (type: FileType) => void;
}) {
  // A lesson with 4 documents, 0 audio items and 2 videos gets two chips, each taking half the
  // width through `flex: 1`. With all three counts at 0 the row is empty but keeps its height.
  return (
    <div style={row}>
      {chips
        .filter((chip) => chip.count(lesson) !== 0)
        .map((chip) => (
          <ChipButton
            key={chip.type}
            chip={chip}
            selected={chip.type === type}
            selectedFill={chip.colour()}
            onSelect={() => onSelect(chip.type)}
          />
        ))}
    </div>
  );
}

/** While the lesson loads: all three chips, whose highlight follows a tap and loads nothing. */
export function TypeChipsPlaceholder({ type }: { type: FileType }) {
  // `type` only seeds the state; a later change of the property does not move the highlight while
  // this stays mounted.
  const [highlighted, setHighlighted] = useState(type);
  // `reverse` works in place, so it is given a copy; otherwise each render would flip the table
  // that `TypeChips` reads too.
  return (
    <LoadingListPage>
      <div style={row}>
        {[...chips].reverse().map((chip) => (
          <ChipButton
            key={chip.type}
            chip={chip}
            selected={chip.type === highlighted}
            selectedFill={chip.colour().withAlpha(20)}
            onSelect={() => setHighlighted(chip.type)}
          />
        ))}
      </div>
    </LoadingListPage>
  );
}
