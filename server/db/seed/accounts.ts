// The seeded student, the discount codes and the academy's contact data.

export const TEST_USER = {
  id: 1,
  mobile: '09121234567',
  fullName: 'سارا محمدی',
  email: 'sara.mohammadi@example.com',
  img: '/media/profile/avatar.jpg',
  regDate: '1402/11/20',
  walletBalance: 1_250_000,
  /** Beyond the default course: one lesson bought on its own (the first lesson of course 4). */
  boughtLessons: [{ packageId: 4, lessonId: 20 }],
};

/**
 * Invoices are only a record and grant nothing. The paid ones for course 1 and lesson 20 agree
 * with the purchases seedTestUser inserts separately, while the failed one for course 3 has no
 * purchase behind it. A course invoice has lessonId 0 and the wallet one has 0 in both ids.
 * Amounts repeat the catalogue's prices, so a price changed there must be changed here as well.
 */
export const TEST_USER_INVOICES = [
  {
    invoiceNumber: 140211,
    date: '1402/11/21',
    amount: 490_000,
    status: 1,
    tref: '631948271',
    type: 'package',
    packageId: 1,
    lessonId: 0,
    description: 'خرید دوره آموزش فروش در اینستاگرام',
  },
  {
    invoiceNumber: 140212,
    date: '1402/12/03',
    amount: 850_000,
    status: 0,
    tref: '',
    type: 'package',
    packageId: 3,
    lessonId: 0,
    description: 'پرداخت ناموفق دوره راه اندازی فروشگاه اینترنتی',
  },
  {
    invoiceNumber: 140301,
    date: '1403/01/15',
    amount: 500_000,
    status: 1,
    tref: '778120394',
    type: 'wallet',
    packageId: 0,
    lessonId: 0,
    description: 'شارژ کیف پول',
  },
  {
    invoiceNumber: 140302,
    date: '1403/01/18',
    amount: 75_000,
    status: 1,
    tref: '778125550',
    type: 'lesson',
    packageId: 4,
    lessonId: 20,
    description: 'خرید درس نورپردازی با نور طبیعی',
  },
];

/**
 * Inserted in this order without ids, so SQLite numbers them 1 and 2. Each field fills a NOT NULL
 * column; a null in one would abort the whole seeding.
 */
export const TEST_USER_TICKETS = [
  {
    title: 'مشکل در دانلود',
    question: 'فایل های درس دوم دانلود نمی شود، لطفا راهنمایی کنید.',
    answer: 'سلام، لطفا برنامه را به آخرین نسخه به روز کنید و دوباره امتحان کنید.',
    date: '1403/01/20',
  },
  {
    title: 'درخواست فاکتور رسمی',
    question: 'برای خرید دوره فروشگاه اینترنتی فاکتور رسمی لازم دارم.',
    answer: '',
    date: '1403/02/02',
  },
];

/** A working code and a refused (expired) one; any other code is unknown. */
export const COUPONS = [
  { code: 'KAVIRA20', percent: 20, expired: 0 },
  { code: 'NOWRUZ1402', percent: 30, expired: 1 },
];

/**
 * Each property becomes one app_info row with its name as the key, so renaming a property changes
 * stored data and not just code. Values have to be strings, since the value column is NOT NULL
 * text.
 */
export const CONTACT = {
  title: 'آکادمی کاویرا',
  tel: '02188776655',
  mobile: '09120000000',
  address: 'تهران، خیابان ولیعصر، کوچه نسترن، پلاک 12',
  email: 'info@kavira.example',
  website: 'https://kavira.example',
  instagram: 'https://instagram.com/kavira.example',
  facebook: '',
  youtube: '',
  twitter: '',
  telegram: 'https://t.me/kavira_example',
  about_us:
    'آکادمی کاویرا از سال 1398 مهارت های کسب درآمد از خانه را آموزش می دهد. دوره های ما کوتاه، عملی و همراه با پشتیبانی هستند.',
  library_url: 'https://kavira.example/library',
  app: 'https://kavira.example/download/kavira.apk',
  share: 'اپلیکیشن آکادمی کاویرا را نصب کن و مهارت کسب درآمد از خانه را یاد بگیر: https://kavira.example/app',
};
