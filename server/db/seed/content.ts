// What the home page, the content pages and the channel show.

export const HOME_SERVICES = [
  { id: 1, title: 'دوره ها', type: 'courses', icon: '/media/home/service-courses.png', url: '' },
  { id: 2, title: 'کیف پول', type: 'wallet', icon: '/media/home/service-wallet.png', url: '' },
  { id: 3, title: 'پشتیبانی', type: 'support', icon: '/media/home/service-support.png', url: '' },
];

/**
 * The last post of CHANNEL_POSTS also uses /media/home/header-video.jpg, so renaming or removing
 * that picture means changing the path in both places. The other two paths occur once in this
 * module.
 */
export const HEADER_IMAGES = {
  video: '/media/home/header-video.jpg',
  podcast: '/media/home/header-podcast.jpg',
  articles: '/media/home/header-articles.jpg',
};

/**
 * A section whose `pay` is 1 lists single lessons; any other section opens the course whose id
 * is the section's own id, so those sections carry a course id and that course's lessons.
 */
export const HOME_SECTIONS = [
  {
    id: 1,
    title: 'درس های دوره فروش در اینستاگرام',
    type: 'package',
    img: '/media/covers/course-01.jpg',
    pay: 0,
    lessons: [1, 2, 3, 4, 5],
  },
  {
    id: 90,
    title: 'درس های منتخب',
    type: 'lesson',
    img: '/media/lessons/lesson-2.jpg',
    pay: 1,
    lessons: [13, 20, 14, 16, 17],
  },
  {
    id: 3,
    title: 'دوره ویژه: فروشگاه اینترنتی',
    type: 'package',
    img: '/media/covers/course-03.jpg',
    pay: 0,
    lessons: [16, 17, 18, 19],
  },
];

/**
 * All three rows share position 'A', the value the request-field test sends to /api/slider. The
 * three pictures appear again as posts in CHANNEL_POSTS, so moving a banner file breaks a channel
 * post too unless both paths change. Rows are told apart by `id`, so a new one needs a number not
 * used yet, such as 4.
 */
export const BANNERS = [
  { id: 1, src: '/media/banners/banner-1.jpg', position: 'A', url: 'https://kavira.example/campaign/nowruz' },
  { id: 2, src: '/media/banners/banner-2.jpg', position: 'A', url: '' },
  { id: 3, src: '/media/banners/banner-3.jpg', position: 'A', url: 'https://kavira.example/courses' },
];

/**
 * Every group's `cover` is the same picture as the `link` of its first story; group 2, for
 * instance, has story-3.jpg in both. With `video: 0` the picture in `link` is the story itself.
 * The one story with `video: 1` still has a picture in `link` and holds its mp4 in `url`, so `url`
 * has to be read together with `video`. That mp4 is also a post of the channel.
 */
export const STORY_GROUPS = [
  {
    id: 1,
    cover: '/media/stories/story-1.jpg',
    stories: [
      { video: 0, title: 'ثبت نام دوره جدید', link: '/media/stories/story-1.jpg', url: '' },
      { video: 0, title: 'تخفیف ویژه', link: '/media/stories/story-2.jpg', url: '' },
    ],
  },
  {
    id: 2,
    cover: '/media/stories/story-3.jpg',
    stories: [
      { video: 0, title: 'پشت صحنه ضبط', link: '/media/stories/story-3.jpg', url: '' },
      {
        video: 1,
        title: 'ویدئوی معرفی',
        link: '/media/stories/story-3.jpg',
        url: '/media/stories/story-video.mp4',
      },
    ],
  },
  {
    id: 3,
    cover: '/media/stories/story-4.jpg',
    stories: [{ video: 0, title: 'نظر شاگردان', link: '/media/stories/story-4.jpg', url: '' }],
  },
];

/**
 * `body` is a list of paragraphs, not one text: article 1 has three, articles 2 and 3 have two, so
 * a reader has to loop over it rather than assume a length. The pictures are reused by channel
 * posts about the same articles, and those posts repeat the wording of the titles, so a changed
 * title or picture has to be carried over there.
 */
export const ARTICLES = [
  {
    id: 1,
    title: 'پنج ایده کسب درآمد از خانه',
    description: 'ایده هایی که با سرمایه کم شروع می شوند.',
    image: '/media/news/news-1.jpg',
    body: [
      'کسب درآمد از خانه با مهارت هایی شروع می شود که همین حالا دارید.',
      'آشپزی، خیاطی، تایپ و تولید محتوا از ایده هایی هستند که با سرمایه کم شروع می شوند.',
      'مهم ترین قدم، شروع کوچک و یادگیری از مشتری های اول است.',
    ],
  },
  {
    id: 2,
    title: 'چگونه اولین مشتری را پیدا کنیم؟',
    description: 'از دوستان و آشنایان تا شبکه های اجتماعی.',
    image: '/media/news/news-2.jpg',
    body: [
      'اولین مشتری معمولا از میان آشنایان پیدا می شود.',
      'نمونه کار خوب و پاسخ سریع به پیام ها اعتماد می سازد.',
    ],
  },
  {
    id: 3,
    title: 'قیمت گذاری محصولات دست ساز',
    description: 'هزینه مواد، زمان و سود را درست حساب کنید.',
    image: '/media/news/news-3.jpg',
    body: [
      'قیمت محصول دست ساز باید هزینه مواد، زمان کار و سود منصفانه را پوشش دهد.',
      'قیمت رقبا را ببینید اما کار خود را ارزان نفروشید.',
    ],
  },
];

/**
 * `categoryId` and `categoryTitle` are written out on each row, with no separate category list
 * here to keep them in step. A further podcast in category 1 must therefore repeat the title of
 * podcast 1 exactly, or one id ends up with two names. One row has price 0 and the other 150000,
 * so the seed holds both a podcast without a price and one with a price.
 */
export const PODCASTS = [
  {
    id: 1,
    categoryId: 1,
    categoryTitle: 'گفتگو',
    title: 'گفتگو با شاگردان موفق',
    image: '/media/podcasts/podcast-1.jpg',
    price: 0,
    period: 1250,
    description: 'تجربه شاگردانی که از خانه کسب و کار خود را ساختند.',
  },
  {
    id: 2,
    categoryId: 2,
    categoryTitle: 'آموزش',
    title: 'بازاریابی به زبان ساده',
    image: '/media/podcasts/podcast-2.jpg',
    price: 150_000,
    period: 1840,
    description: 'اصول بازاریابی برای کسب و کارهای کوچک.',
  },
];

/**
 * The answers quote labels of the app's screens between « and », such as the wallet, whose name is
 * also a title in HOME_SERVICES. Nothing links these texts to the real labels, so renaming a
 * button or menu entry leaves the answer pointing at the old name until it is edited here. The ids
 * follow the order of the list, 1 to 6.
 */
export const FAQ = [
  {
    id: 1,
    title: 'چگونه دوره را خریداری کنم؟',
    description: 'در صفحه دوره روی «خرید دوره» بزنید و روش پرداخت را انتخاب کنید.',
  },
  {
    id: 2,
    title: 'آیا می توانم فایل ها را دانلود کنم؟',
    description:
      'بله، فایل های دوره های خریداری شده و رایگان را می توانید دانلود کنید و بدون اینترنت ببینید.',
  },
  {
    id: 3,
    title: 'کیف پول چگونه شارژ می شود؟',
    description: 'از منوی کناری وارد «کیف پول» شوید، مبلغ را انتخاب کنید و پرداخت آنلاین را انجام دهید.',
  },
  {
    id: 4,
    title: 'کد تخفیف را کجا وارد کنم؟',
    description: 'در صفحه پرداخت، در بخش «کد تخفیف» کد را وارد کرده و «اعمال» را بزنید.',
  },
  {
    id: 5,
    title: 'با پشتیبانی چگونه در ارتباط باشم؟',
    description: 'از بخش «پیام های دریافتی» پیام بفرستید یا با شماره پشتیبانی تماس بگیرید.',
  },
  {
    id: 6,
    title: 'اگر گوشی ام را عوض کنم چه می شود؟',
    description: 'با همان شماره موبایل وارد شوید؛ دوره های خریداری شده سر جای خود هستند.',
  },
];

/**
 * A closed list, so a mistyped type in a post fails the type check, and a new kind of file has to
 * be added here first. It does not compare the type with the path: 'image/png' beside a .jpg path
 * would still compile.
 */
type PostKind = 'audio/mpeg' | 'application/pdf' | 'image/jpeg' | 'video/mp4' | 'image/png';

/**
 * `path`, `title` and `content` are all plain strings, so swapping two of them compiles and shows
 * up only in the data. The number of posts made with it matters elsewhere: the grown seed leaves
 * the first 25 titles alone (smallest id + 24), and its test expects 25 posts, with 5 on page 3 of
 * 10. Titles must also differ from each other, since that test counts distinct titles.
 */
const post = (type: PostKind, path: string, title: string, content: string) => ({
  type,
  path,
  title,
  content,
});

/** 25 posts, oldest first. Two audio posts end in the same segment (a/intro.mp3, b/intro.mp3). */
export const CHANNEL_POSTS = [
  post('image/jpeg', '/media/channel/photo-1.jpg', 'خوش آمدید', 'به کانال آکادمی کاویرا خوش آمدید.'),
  post(
    'audio/mpeg',
    '/media/channel/a/intro.mp3',
    'معرفی دوره اینستاگرام',
    'فایل صوتی معرفی دوره فروش در اینستاگرام.',
  ),
  post('video/mp4', '/media/channel/clip.mp4', 'پشت صحنه', 'کمی از پشت صحنه ضبط دوره ها.'),
  post('application/pdf', '/media/channel/handout.pdf', 'جزوه رایگان', 'جزوه رایگان شروع کسب و کار خانگی.'),
  post(
    'audio/mpeg',
    '/media/channel/b/intro.mp3',
    'معرفی دوره شیرینی پزی',
    'فایل صوتی معرفی دوره شیرینی پزی خانگی.',
  ),
  post('image/jpeg', '/media/banners/banner-1.jpg', 'جشنواره نوروزی', 'تا پایان هفته همه دوره ها با تخفیف.'),
  post('image/png', '/media/channel/poster.png', 'پوستر', 'پوستر دوره های جدید.'),
  post(
    'audio/mpeg',
    '/media/channel/voice-note.mp3',
    'پیام صوتی مدیر',
    'پیام صوتی مدیر آکادمی برای شاگردان.',
  ),
  post('video/mp4', '/media/video/intro.mp4', 'ویدئوی معرفی', 'ویدئوی معرفی آکادمی.'),
  post('image/jpeg', '/media/channel/photo-2.jpg', 'کارگاه حضوری', 'عکس هایی از کارگاه حضوری ماه گذشته.'),
  post('application/pdf', '/media/pdf/guide.pdf', 'راهنمای مطالعه', 'راهنمای مطالعه دوره ها.'),
  post('audio/mpeg', '/media/audio/talk-1.mp3', 'گفتگو با شاگرد', 'گفتگو با یکی از شاگردان موفق.'),
  post('image/jpeg', '/media/news/news-1.jpg', 'مقاله جدید', 'مقاله پنج ایده کسب درآمد از خانه منتشر شد.'),
  post('video/mp4', '/media/video/practice.mp4', 'تمرین هفته', 'ویدئوی تمرین این هفته.'),
  post('image/jpeg', '/media/banners/banner-2.jpg', 'دوره جدید', 'دوره طراحی گرافیک با کانوا منتشر شد.'),
  post('audio/mpeg', '/media/audio/talk-2.mp3', 'نکته صوتی', 'یک نکته کوتاه درباره قیمت گذاری.'),
  post('application/pdf', '/media/pdf/worksheet.pdf', 'کاربرگ', 'کاربرگ تمرین قیمت گذاری.'),
  post('image/jpeg', '/media/news/news-2.jpg', 'اولین مشتری', 'چگونه اولین مشتری را پیدا کنیم؟'),
  post('video/mp4', '/media/stories/story-video.mp4', 'ویدئوی کوتاه', 'ویدئوی کوتاه از کارگاه.'),
  post('image/jpeg', '/media/podcasts/podcast-1.jpg', 'پادکست جدید', 'قسمت جدید پادکست منتشر شد.'),
  post('audio/mpeg', '/media/audio/talk-3.mp3', 'پرسش و پاسخ', 'پاسخ به پرسش های پرتکرار شما.'),
  post('image/jpeg', '/media/news/news-3.jpg', 'قیمت گذاری', 'مقاله قیمت گذاری محصولات دست ساز.'),
  post('image/jpeg', '/media/banners/banner-3.jpg', 'همه دوره ها', 'فهرست کامل دوره ها در برنامه.'),
  post('image/jpeg', '/media/podcasts/podcast-2.jpg', 'بازاریابی', 'پادکست بازاریابی به زبان ساده.'),
  post('image/jpeg', '/media/home/header-video.jpg', 'ویدئوهای آموزشی', 'ویدئوهای تازه هر هفته در کانال.'),
];
