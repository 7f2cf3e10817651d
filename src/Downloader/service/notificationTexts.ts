// What the service's notification says at each change of status; never the progress.
export const DOWNLOADING = 'در حال دانلود..';
export const SUCCEEDED = 'دانلود با موفقیت انجام شد!';
export const MOVED_ON = 'دانلود شروع شد';
export const ALL_DONE_TITLE = 'اتمام کار';
export const ALL_DONE = 'همه فایل ها دانلود شدن';
export const FAILED_TITLE = 'خطای اینترنت';
export const FAILED = 'تلاش برای اتصال به سرور...';
export const STOPPED_TITLE = 'توقف دانلود';
