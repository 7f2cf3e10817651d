import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import type { FileKind as FileType } from '../../WebService/Api/files/response_files';
import type { Lessons } from '../../WebService/Model/lesson/ResponseLessonInfo';

export type { FileType };

export interface FileKind {
  readonly type: FileType;
  /** The stored file's name is the item's id followed by this. */
  readonly extension: string;
  readonly colour: () => Color;
  /** The label of the control that opens the stored file. */
  readonly storedLabel: string;
  readonly playsOnline: boolean;
}

const video: FileKind = {
  type: 'video',
  extension: '.mp4',
  colour: () => MyColor.colorError,
  storedLabel: 'پخش آفلاین',
  playsOnline: true,
};
const audio: FileKind = {
  type: 'audio',
  extension: '.mp3',
  colour: () => MyColor.colorGreen,
  storedLabel: 'پخش آفلاین',
  playsOnline: true,
};
const pdf: FileKind = {
  type: 'application/pdf',
  extension: '.pdf',
  colour: () => MyColor.colorInformationBlue,
  storedLabel: 'باز کردن',
  playsOnline: false,
};

/** The row kind for the screen's selected type; any word but "video" and "audio" is a document. */
export function kindOf(type: string): FileKind {
  return type === 'video' ? video : type === 'audio' ? audio : pdf;
}

/** The lesson opens on its audio, else on its videos, else on its documents. */
export function defaultType(lesson: Pick<Lessons, 'count_files_audio' | 'count_files_video'>): FileType {
  if (lesson.count_files_audio !== 0) return 'audio';
  if (lesson.count_files_video !== 0) return 'video';
  return 'application/pdf';
}
