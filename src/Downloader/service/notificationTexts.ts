// What the service's notification says at each change of status; never the progress.
export const DOWNLOADING = 'در حال دانلود..';
export const SUCCEEDED = 'دانلود با موفقیت انجام شد!';
export const MOVED_ON = 'دانلود شروع شد';
export const ALL_DONE_TITLE = 'اتمام کار';
export const ALL_DONE = 'همه فایل ها دانلود شدن';
export const FAILED_TITLE = 'خطای اینترنت';
export const FAILED = 'تلاش برای اتصال به سرور...';
export const STOPPED_TITLE = 'توقف دانلود';
export const STORAGE_FULL_TITLE = 'حافظه پر است';
export const STORAGE_FULL = 'فضای خالی دستگاه برای ذخیره فایل کافی نیست';
export const REFUSED_TITLE = 'فایل قابل دانلود نیست';
export const REFUSED = 'این فایل از سرور دریافت نمی‌شود؛ آن را از صف دانلود حذف کنید';
