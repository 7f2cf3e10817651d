// The academy's courses, lessons and lesson files. Media paths are relative to the backend's origin.

export interface SeedFile {
  /**
   * Stored unchanged in lesson_files.kind. Two values are short words and one is a full MIME type,
   * so compare whole strings.
   */
  kind: 'video' | 'audio' | 'application/pdf';
  title: string;
  /**
   * Has to be known to the media library or equal MISSING_MEDIA_PATH; anything else makes
   * openAcademy throw.
   */
  path: string;
  /**
   * When left out, as in every file here, seedCatalogue writes a text from the file's title and
   * the lesson's name.
   */
  content?: string;
}

export interface SeedLesson {
  name: string;
  /**
   * Zero opens the lesson to every user and leaves its files at their plain paths; any other value
   * gives them derived addresses.
   */
  price: number;
  tiny: string;
  content: string;
  image: string;
  /**
   * Position sets both the sort value and the file id. Adding a file in the middle shifts the ids
   * after it, and with them the addresses of later paid files. The list may be empty.
   */
  files: SeedFile[];
}

export interface SeedCourse {
  id: number;
  name: string;
  /**
   * Must be an id from COURSE_SECTIONS, or the foreign key rejects the course.
   */
  sectionId: number;
  price: number;
  tiny: string;
  content: string;
  image: string;
  video: string;
  /**
   * Lessons have no id field, as their place across all courses decides it. Courses 1 to 3 hold
   * 12, 3 and 4 lessons, so course 4 starts at 20, the id that TEST_USER's bought lesson names; a
   * lesson added earlier would move it.
   */
  lessons: SeedLesson[];
}

export const COURSE_SECTIONS = [
  { id: 1, name: 'کسب و کار اینترنتی' },
  { id: 2, name: 'مهارت های دیجیتال' },
  { id: 3, name: 'هنر و صنایع دستی' },
  { id: 4, name: 'آشپزی و شیرینی پزی' },
];

/** Every new account owns this course, so journeys always meet a bought course. */
export const DEFAULT_BOUGHT_COURSE = 1;

/** An item whose address answers 404: the file was taken off the server. */
export const MISSING_MEDIA_PATH = '/media/video/removed-lesson.mp4';
/**
 * Given by hand because sizeOf cannot ask the media library about this path.
 */
export const MISSING_MEDIA_SIZE = 734_003;

const VIDEO_A = '/media/video/intro.mp4';
const VIDEO_B = '/media/video/practice.mp4';
const AUDIO = ['/media/audio/talk-1.mp3', '/media/audio/talk-2.mp3', '/media/audio/talk-3.mp3'];
const GUIDE = '/media/pdf/guide.pdf';
const WORKSHEET = '/media/pdf/worksheet.pdf';

/**
 * Pads to two digits: 3 gives course-03.jpg.
 */
const cover = (n: number) => `/media/covers/course-${String(n).padStart(2, '0')}.jpg`;
/**
 * Cycles through six pictures: 6 gives lesson-6, 7 gives lesson-1 again. Counting starts at 1; a 0
 * would yield lesson-0.
 */
const lessonImage = (n: number) => `/media/lessons/lesson-${((n - 1) % 6) + 1}.jpg`;

const video = (title: string, path = VIDEO_A): SeedFile => ({ kind: 'video', title, path });
/**
 * Any n from 0 up is valid, as it wraps around the three tracks: 4 picks index 1, talk-2.mp3.
 */
const audio = (title: string, n = 0): SeedFile => ({ kind: 'audio', title, path: AUDIO[n % AUDIO.length] });
const pdf = (title: string, path = GUIDE): SeedFile => ({ kind: 'application/pdf', title, path });

/**
 * Inserts the text as it stands, without escaping, so a tag inside it becomes markup.
 */
const paragraph = (text: string) => `<p>${text}</p>`;

/**
 * imageNo selects more than the picture: odd numbers take VIDEO_A and the guide, even ones VIDEO_B
 * and the worksheet, and it also picks the audio track. With 4 the lesson gets lesson-4.jpg,
 * practice.mp4, talk-2.mp3 and worksheet.pdf.
 */
function standardLesson(name: string, price: number, imageNo: number, topic: string): SeedLesson {
  return {
    name,
    price,
    tiny: `در این درس با ${topic} آشنا می شوید.`,
    content: paragraph(`در این درس ${topic} را قدم به قدم و با مثال های واقعی تمرین می کنیم.`),
    image: lessonImage(imageNo),
    files: [
      video(`ویدئوی آموزشی ${name}`, imageNo % 2 ? VIDEO_A : VIDEO_B),
      audio(`فایل صوتی ${name}`, imageNo),
      pdf(`جزوه ${name}`, imageNo % 2 ? GUIDE : WORKSHEET),
    ],
  };
}

/**
 * The order fixes lesson ids 1 to 12, and the first topic is built differently from the rest, so
 * moving an entry changes both.
 */
const INSTAGRAM_TOPICS = [
  'معرفی دوره و نقشه راه',
  'ساخت پیج حرفه ای',
  'شناخت مخاطب هدف',
  'عکاسی و طراحی پست',
  'نوشتن کپشن فروش',
  'استوری های تعاملی',
  'تبلیغات و همکاری با پیج ها',
  'پاسخ به دایرکت و فروش',
  'ارسال سفارش و بسته بندی',
  'قیمت گذاری محصول',
  'تحلیل آمار پیج',
  'برنامه ریزی محتوای ماهانه',
];

/**
 * The first lesson is a long one: 12 audio files that play each of the three tracks four times,
 * two videos and a PDF, 15 files in all. The others pass i + 1 because lesson pictures count from
 * 1.
 */
const instagramLessons: SeedLesson[] = INSTAGRAM_TOPICS.map((topic, i) =>
  i === 0
    ? {
        name: topic,
        price: 49_000,
        tiny: 'همه فایل های صوتی جلسات پرسش و پاسخ در این درس جمع شده است.',
        content: paragraph('این درس نقشه راه دوره را نشان می دهد و فایل های صوتی جلسات پرسش و پاسخ را دارد.'),
        image: lessonImage(1),
        files: [
          ...Array.from({ length: 12 }, (_, n) => audio(`جلسه پرسش و پاسخ ${n + 1}`, n)),
          video('معرفی دوره', VIDEO_A),
          video('نمونه کار شاگردان', VIDEO_B),
          pdf('نقشه راه دوره'),
        ],
      }
    : standardLesson(topic, 49_000, i + 1, topic),
);

/**
 * Stored in packages.content exactly as joined, with its script element and onerror handler, so
 * whatever displays course 3 receives them along with the ordinary markup. The pieces are joined
 * without a separator and the table spans three of them, so their order matters.
 */
const UNSAFE_DESCRIPTION = [
  '<h5>فروشگاه اینترنتی خودتان را بدون برنامه نویسی راه اندازی کنید و از همان هفته اول سفارش بگیرید</h5>',
  paragraph('در این دوره از انتخاب دامنه تا اتصال درگاه پرداخت و ارسال سفارش همراه شما هستیم.'),
  '<table><tr><th>بخش</th><th>تعداد درس</th><th>مدت</th></tr>',
  '<tr><td>راه اندازی</td><td>2</td><td>45 دقیقه</td></tr>',
  '<tr><td>فروش و بازاریابی</td><td>2</td><td>60 دقیقه</td></tr></table>',
  '<script>alert("kavira")</script>',
  '<p><img src="/media/covers/course-03.jpg" alt="فروشگاه"></p>',
  '<img src="/media/covers/missing.jpg" onerror="alert(\'kavira\')" alt="تصویر حذف شده">',
  '<p>برای سوالات خود به <a href="https://kavira.example/support">صفحه پشتیبانی</a> سر بزنید.</p>',
].join('');

/**
 * Array order becomes the sort value, while the ids are written out because purchases and invoices
 * name them. The list covers the different shapes a course can take: free, with a removed file,
 * with a lesson without files, and, in course 13, with no lessons. It is built while the module
 * loads, so the constants and arrow helpers it uses must stand above it.
 */
export const COURSES: SeedCourse[] = [
  {
    id: 1,
    name: 'آموزش فروش در اینستاگرام',
    sectionId: 1,
    price: 490_000,
    tiny: 'از صفر تا اولین فروش در اینستاگرام',
    content:
      paragraph('در این دوره یاد می گیرید چگونه از خانه با اینستاگرام فروش داشته باشید.') +
      '<ul><li>ساخت پیج حرفه ای</li><li>تولید محتوای فروش</li><li>مدیریت سفارش ها</li></ul>',
    image: cover(1),
    video: VIDEO_A,
    lessons: instagramLessons,
  },
  {
    id: 2,
    name: 'اصول تولید محتوا',
    sectionId: 2,
    price: 0,
    tiny: 'دوره رایگان برای شروع تولید محتوا',
    content: paragraph(
      'این دوره رایگان پایه های نوشتن، عکاسی و ساخت ویدئو برای شبکه های اجتماعی را آموزش می دهد.',
    ),
    image: cover(2),
    video: '',
    lessons: [
      standardLesson('ایده یابی برای محتوا', 0, 2, 'روش های ایده یابی'),
      {
        name: 'ساخت ویدئوی کوتاه',
        price: 0,
        tiny: 'ضبط و تدوین ویدئو با موبایل',
        content: paragraph('ضبط، تدوین و انتشار ویدئوی کوتاه با یک گوشی موبایل.'),
        image: lessonImage(3),
        files: [
          video('ضبط ویدئو با موبایل', VIDEO_B),
          { kind: 'video', title: 'تدوین ویدئو (فایل حذف شده)', path: MISSING_MEDIA_PATH },
        ],
      },
      {
        name: 'چک لیست انتشار محتوا',
        price: 0,
        tiny: 'فقط فایل های متنی',
        content: '',
        image: lessonImage(4),
        files: [pdf('چک لیست انتشار', WORKSHEET), pdf('تقویم محتوایی')],
      },
    ],
  },
  {
    id: 3,
    name: 'راه اندازی فروشگاه اینترنتی',
    sectionId: 1,
    price: 850_000,
    tiny: 'فروشگاه خود را در یک هفته بسازید',
    content: UNSAFE_DESCRIPTION,
    image: cover(3),
    video: VIDEO_B,
    lessons: [
      standardLesson('انتخاب دامنه و هاست', 99_000, 3, 'انتخاب دامنه و هاست'),
      standardLesson('نصب و تنظیم فروشگاه', 99_000, 4, 'نصب و تنظیم فروشگاه'),
      standardLesson('اتصال درگاه پرداخت', 99_000, 5, 'اتصال درگاه پرداخت'),
      standardLesson('جذب اولین مشتری', 99_000, 6, 'جذب اولین مشتری'),
    ],
  },
  {
    id: 4,
    name: 'عکاسی محصول با موبایل',
    sectionId: 2,
    price: 320_000,
    tiny: 'عکس های فروش با نور و پس زمینه ساده',
    content: paragraph('با یک موبایل و نور پنجره عکس هایی بگیرید که فروش شما را بیشتر کند.'),
    image: cover(4),
    video: '',
    lessons: [
      standardLesson('نورپردازی با نور طبیعی', 75_000, 1, 'نورپردازی با نور طبیعی'),
      {
        name: 'ترکیب بندی و زاویه',
        price: 75_000,
        tiny: 'فقط ویدئو',
        content: paragraph('زاویه های پرفروش برای عکاسی محصول.'),
        image: lessonImage(2),
        files: [video('زاویه های عکاسی', VIDEO_A), video('تمرین ترکیب بندی', VIDEO_B)],
      },
      {
        name: 'ویرایش عکس در موبایل',
        price: 75_000,
        tiny: 'این درس هنوز فایلی ندارد',
        content: '',
        image: lessonImage(3),
        files: [],
      },
    ],
  },
  ...(
    [
      {
        id: 5,
        name: 'طراحی گرافیک با کانوا',
        sectionId: 2,
        price: 280_000,
        tiny: 'طراحی پست و استوری بدون دانش طراحی',
      },
      {
        id: 6,
        name: 'خیاطی مقدماتی در خانه',
        sectionId: 3,
        price: 390_000,
        tiny: 'دوخت لباس ساده با چرخ خیاطی خانگی',
      },
      { id: 7, name: 'بافتنی و قلاب بافی', sectionId: 3, price: 0, tiny: 'دوره رایگان بافتنی برای شروع' },
      {
        id: 8,
        name: 'شیرینی پزی خانگی',
        sectionId: 4,
        price: 450_000,
        tiny: 'شیرینی های پرفروش برای سفارش خانگی',
      },
      {
        id: 9,
        name: 'آشپزی برای فروش آنلاین',
        sectionId: 4,
        price: 520_000,
        tiny: 'غذای خانگی را حرفه ای بفروشید',
      },
      {
        id: 10,
        name: 'تایپ و ویرایش حرفه ای',
        sectionId: 2,
        price: 150_000,
        tiny: 'تایپ سریع و درآمد از پروژه های تایپ',
      },
      {
        id: 11,
        name: 'ترجمه آنلاین و کسب درآمد',
        sectionId: 1,
        price: 600_000,
        tiny: 'پیدا کردن پروژه ترجمه و تحویل حرفه ای',
      },
      {
        id: 12,
        name: 'مدیریت مالی کسب و کار خانگی',
        sectionId: 1,
        price: 350_000,
        tiny: 'حساب و کتاب ساده برای کسب و کار کوچک',
      },
    ] as const
  ).map(simpleCourse),
  {
    id: 13,
    name: 'ساخت  زیورآلات دست ساز',
    sectionId: 3,
    price: 410_000,
    tiny: 'درس های این دوره به زودی منتشر می شود',
    content:
      paragraph('درس های این دوره در حال ضبط است و به زودی منتشر می شود.') +
      '<table><tr><th>فصل</th><th>موضوع</th></tr><tr><td>1</td><td>ابزار و مواد</td></tr><tr><td>2</td><td>گردنبند مهره ای</td></tr></table>',
    image: cover(13),
    video: '',
    lessons: [],
  },
];

/**
 * Expands five fields into a full course with two standard lessons. COURSES calls it further up,
 * which works because function declarations are hoisted; a const arrow function in this place
 * would throw on load. map also passes an index and the array, and both are ignored.
 */
function simpleCourse({
  id,
  name,
  sectionId,
  price,
  tiny,
}: Pick<SeedCourse, 'id' | 'name' | 'sectionId' | 'price' | 'tiny'>): SeedCourse {
  // A quarter of the course price, rounded to the nearest thousand: 390,000 gives 97.5 and so
  // 98,000. A paid course below 2,000 would round to 0, and its lessons would then count as free.
  const lessonPrice = price === 0 ? 0 : Math.round(price / 4 / 1000) * 1000;
  // Using id and id + 1 gives the two lessons different pictures, videos, tracks and PDFs: course
  // 7 gets lesson-1.jpg with intro.mp4, then lesson-2.jpg with practice.mp4.
  return {
    id,
    name,
    sectionId,
    price,
    tiny,
    content: paragraph(`${tiny}. این دوره با تمرین های عملی و پشتیبانی همراه است.`),
    image: cover(id),
    video: '',
    lessons: [
      standardLesson(`مقدمه ${name}`, lessonPrice, id, 'ابزار و مقدمات کار'),
      standardLesson(`تمرین عملی ${name}`, lessonPrice, id + 1, 'یک پروژه کامل'),
    ],
  };
}
