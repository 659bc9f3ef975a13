// What every translated locale's module is held to: the keys it leaves in English, where its line breaks
// stand, and six rows given word for word. Key numbers count from 1.

/** Where the line break of a key that holds one stands in a locale's text. */
export type BreakRule =
  /** As in the key: one break with a blank on either side, inside the text. */
  | 'kept'
  | 'keptNoBlankBefore'
  | 'keptNoBlankAfter'
  | 'keptNoBlanks'
  /** The text begins with the break and a blank. */
  | 'atStart'
  /** The text ends with a blank and the break. */
  | 'atEnd'
  /** Kept with its blanks, just after the first word. */
  | 'afterFirstWord'
  /** Kept with its blanks, just before the closing exclamation mark. */
  | 'beforeExclamation'
  /** On one line. */
  | 'none';

/**
 * Numbered from 1 like every key number here, so 4 means index 3 in a locale's text array. The
 * const assertion keeps the seven numbers as literal types, and the breaks record below is keyed
 * by them: adding a number here stops each locale's entry from type-checking until it says where
 * that key's break goes. The tests read the list twice. Each number in it gets its own check of
 * the break's position, and a text whose number is absent may hold no line break at all, so a key
 * that gains a break has to be added here.
 */
export const BREAK_KEYS = [4, 7, 8, 9, 16, 26, 106] as const;

/**
 * What one locale is held to, stated by key number and not by text. The numbers follow the
 * position of a key in ENGLISH_KEYS, so a key inserted or removed in the middle shifts all the
 * later ones: after an insertion at position 100, a listed 131 has to become 132 in each locale,
 * and BREAK_KEYS, GIVEN_ROWS, NO_BREAK_SPACE_KEYS and the 192 of the apostrophe list move in the
 * same way. The english list must be ascending and free of duplicates, because the test builds its
 * own list by walking the texts in order and compares the two element by element.
 */
interface LocaleRules {
  /** The keys whose shown text is the English key itself, letter for letter. */
  english: readonly number[];
  /**
   * One rule for each number in BREAK_KEYS; leaving one out is a type error, so a locale that
   * shows the text on one line has to say 'none'. The rule describes the characters around the
   * break, not the wording. With "a" and "b" as the text on either side, "a \n b" is 'kept', "a\n
   * b" is 'keptNoBlankBefore', "a \nb" is 'keptNoBlankAfter' and "a\nb" is 'keptNoBlanks'. A
   * translation that merely gains or loses a blank beside its break therefore needs another rule.
   */
  breaks: Readonly<Record<(typeof BREAK_KEYS)[number], BreakRule>>;
}

/**
 * Keyed by locale code, and the set of codes must equal the translated codes of LOCALE_CODES,
 * those not starting with "en_", even where a locale has no module yet. An empty english list is a
 * demand too: no text of that locale may equal its key. The entries overlap with GIVEN_ROWS and
 * must agree with it. Greek has 'beforeExclamation' for 26 because its given row has the break
 * directly before "!", Chinese has 'keptNoBlanks' for 16 because its row has no blanks there, and
 * Spanish leaves 254 out of its english list because its row reads "Ciberpunk".
 */
export const LOCALE_RULES: Readonly<Record<string, LocaleRules>> = {
  ar: {
    english: [],
    breaks: { 4: 'none', 7: 'keptNoBlankAfter', 8: 'kept', 9: 'none', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  cs: {
    english: [31, 47, 131, 184, 185, 194, 197, 230, 233, 242, 243, 251, 254, 255, 256, 257],
    breaks: { 4: 'kept', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  da: {
    english: [
      31, 37, 39, 47, 110, 124, 127, 131, 150, 152, 169, 182, 184, 185, 194, 197, 204, 243, 251, 254, 255,
      256, 257, 265, 272, 287,
    ],
    breaks: { 4: 'none', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'kept', 106: 'kept' },
  },
  de: {
    english: [31, 47, 127, 131, 145, 150, 152, 155, 167, 204, 243, 251, 254, 255, 256, 257, 263],
    breaks: { 4: 'kept', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'kept', 106: 'kept' },
  },
  el: {
    english: [
      110, 184, 185, 191, 194, 197, 199, 201, 207, 212, 224, 225, 230, 231, 233, 242, 243, 247, 250, 251, 254,
      255, 256, 257, 259, 265,
    ],
    breaks: { 4: 'kept', 7: 'kept', 8: 'kept', 9: 'atEnd', 16: 'kept', 26: 'beforeExclamation', 106: 'kept' },
  },
  es: {
    english: [47, 151, 204, 255],
    breaks: {
      4: 'keptNoBlankBefore',
      7: 'none',
      8: 'keptNoBlankBefore',
      9: 'none',
      16: 'kept',
      26: 'none',
      106: 'none',
    },
  },
  et: {
    english: [31, 47, 150, 153, 176, 184, 243, 255, 257],
    breaks: { 4: 'none', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'kept', 106: 'kept' },
  },
  eu: {
    english: [171, 184, 197, 204, 224, 233, 241, 242, 243, 254, 255, 257],
    breaks: { 4: 'afterFirstWord', 7: 'kept', 8: 'kept', 9: 'atStart', 16: 'kept', 26: 'kept', 106: 'kept' },
  },
  fi: {
    english: [31, 47, 150, 153, 169, 182, 184, 187, 194, 197, 212, 224, 243, 250, 251, 255, 256, 257, 265],
    breaks: { 4: 'none', 7: 'kept', 8: 'keptNoBlankAfter', 9: 'kept', 16: 'kept', 26: 'kept', 106: 'kept' },
  },
  fr: {
    english: [40, 45, 74, 126, 127, 128, 131, 151, 173, 208, 243, 251, 254, 255, 256, 257, 260, 262, 263],
    breaks: { 4: 'none', 7: 'none', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'none', 106: 'none' },
  },
  hi: {
    english: [],
    breaks: { 4: 'none', 7: 'kept', 8: 'atEnd', 9: 'atStart', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  hr: {
    english: [31, 47, 153, 184, 185, 193, 230, 231, 233, 241, 243, 254, 255, 256, 257, 258, 265],
    breaks: { 4: 'kept', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'kept', 106: 'kept' },
  },
  hu: {
    english: [31, 184, 194, 197, 198, 211, 212, 218, 231, 241, 243, 250, 251, 254, 255, 256, 257, 258],
    breaks: { 4: 'kept', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'beforeExclamation', 106: 'kept' },
  },
  hy: {
    english: [153, 169, 176, 179, 194, 197, 219, 224, 233, 241, 243, 245, 247, 254, 255, 257, 265],
    breaks: { 4: 'kept', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  id: {
    english: [47, 254, 255, 287],
    breaks: { 4: 'kept', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  it: {
    english: [47, 131, 194, 242, 243, 254, 255, 256, 257],
    breaks: { 4: 'none', 7: 'kept', 8: 'kept', 9: 'none', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  ja: {
    english: [],
    breaks: { 4: 'none', 7: 'kept', 8: 'none', 9: 'none', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  ka: {
    english: [198, 219, 255, 257],
    breaks: { 4: 'kept', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'beforeExclamation', 106: 'kept' },
  },
  ko: {
    english: [],
    breaks: { 4: 'none', 7: 'kept', 8: 'none', 9: 'none', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  mn: {
    english: [184, 185, 194, 198, 224, 243, 255, 257, 259, 260, 265],
    breaks: { 4: 'kept', 7: 'kept', 8: 'kept', 9: 'atStart', 16: 'kept', 26: 'kept', 106: 'kept' },
  },
  ms: {
    english: [37, 47, 131, 155, 169, 194, 204, 218, 254, 255, 257, 262, 263],
    breaks: { 4: 'kept', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'beforeExclamation', 106: 'kept' },
  },
  nl: {
    english: [37, 47, 145, 151, 152, 153, 155, 167, 184, 195, 198, 204, 254, 255, 256, 257, 263],
    breaks: { 4: 'none', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  pl: {
    english: [155, 204, 230, 242, 254, 255, 256, 257],
    breaks: { 4: 'none', 7: 'kept', 8: 'kept', 9: 'atEnd', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  pt: {
    english: [128, 153, 155, 243, 254, 255, 256, 257],
    breaks: { 4: 'none', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  ro: {
    english: [
      37, 47, 131, 135, 139, 149, 150, 151, 152, 153, 154, 162, 169, 183, 193, 194, 197, 198, 204, 228, 233,
      242, 243, 251, 254, 255, 257, 264,
    ],
    breaks: { 4: 'kept', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'beforeExclamation', 106: 'kept' },
  },
  ru: {
    english: [233],
    breaks: { 4: 'none', 7: 'kept', 8: 'kept', 9: 'kept', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  th: {
    english: [],
    breaks: { 4: 'none', 7: 'none', 8: 'kept', 9: 'none', 16: 'kept', 26: 'none', 106: 'keptNoBlankBefore' },
  },
  tr: {
    english: [47, 151, 170, 247, 255, 257],
    breaks: { 4: 'none', 7: 'kept', 8: 'kept', 9: 'atStart', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  vi: {
    english: [184, 185, 254, 255, 256, 262],
    breaks: { 4: 'none', 7: 'kept', 8: 'none', 9: 'kept', 16: 'kept', 26: 'none', 106: 'kept' },
  },
  zh: {
    english: [],
    breaks: {
      4: 'none',
      7: 'keptNoBlanks',
      8: 'none',
      9: 'none',
      16: 'keptNoBlanks',
      26: 'none',
      106: 'keptNoBlanks',
    },
  },
};

/** Six rows every translated locale gives exactly so. */
export const GIVEN_ROWS: Readonly<Record<number, Readonly<Record<string, string>>>> = {
  1: {
    ar: 'تحميل الإعلانات',
    cs: 'Načítání reklam',
    da: 'Indlæser annoncer',
    de: 'Anzeigen werden geladen',
    el: 'Φόρτωση διαφημίσεων',
    es: 'Cargando anuncios',
    et: 'Reklaamide laadimine',
    eu: 'Iragarkiak kargatzen',
    fi: 'Ladataan mainoksia',
    fr: 'Chargement des annonces',
    hi: 'विज्ञापन लोड हो रहे हैं',
    hr: 'Učitavanje oglasa',
    hu: 'Hirdetések betöltése',
    hy: 'Գովազդների բեռնում',
    id: 'Memuat iklan',
    it: 'Caricamento annunci',
    ja: '広告を読み込んでいます',
    ka: 'რეკლამის ჩატვირთვა',
    ko: '광고 로딩 중',
    mn: 'Заруудыг ачаалж байна',
    ms: 'Memuatkan iklan',
    nl: 'Advertenties laden',
    pl: 'Ładowanie reklam',
    pt: 'Carregando anúncios',
    ro: 'Se încarcă reclame',
    ru: 'Загрузка рекламы',
    th: 'กำลังโหลดโฆษณา',
    tr: 'Reklamlar yükleniyor',
    vi: 'Đang tải quảng cáo',
    zh: '正在加载广告',
  },
  16: {
    ar: 'لم يتم العثور على اتصال بالإنترنت \n تحقق من اتصالك!',
    cs: 'Nebylo nalezeno žádné připojení k internetu \n Zkontrolujte připojení!',
    da: 'Ingen internetforbindelse fundet \n Tjek din forbindelse!',
    de: 'Keine Internetverbindung gefunden \n Überprüfen Sie Ihre Verbindung!',
    el: 'Δεν βρέθηκε σύνδεση στο διαδίκτυο \n Ελέγξτε τη σύνδεσή σας!',
    es: 'No se encontró conexión a Internet \n ¡Comprueba tu conexión!',
    et: 'Interneti-ühendust ei leitud \n Kontrollige ühendust!',
    eu: 'Ez da Interneteko konexiorik aurkitu \n Egiaztatu zure konexioa!',
    fi: 'Internet-yhteyttä ei löydy \n Tarkista yhteys!',
    fr: 'Aucune connexion Internet trouvée \n Vérifiez votre connexion !',
    hi: 'कोई इंटरनेट कनेक्शन नहीं मिला \n अपना कनेक्शन जांचें!',
    hr: 'Nije pronađena internetska veza \n Provjerite vezu!',
    hu: 'Nem található internetkapcsolat \n Ellenőrizze a kapcsolatot!',
    hy: 'Ինտերնետ կապ չի գտնվել \n Ստուգեք ձեր կապը:',
    id: 'Tidak ada koneksi internet ditemukan \n Periksa koneksi Anda!',
    it: 'Nessuna connessione Internet trovata \n Controlla la tua connessione!',
    ja: 'インターネット接続が見つかりません \n 接続を確認してください!',
    ka: 'ინტერნეტ კავშირი ვერ მოიძებნა \n შეამოწმეთ თქვენი კავშირი!',
    ko: '인터넷 연결을 찾을 수 없습니다. \n 연결을 확인하세요!',
    mn: 'Интернэт холболт олдсонгүй \n Холболтоо шалгана уу!',
    ms: 'Tiada sambungan internet ditemui \n Semak sambungan anda!',
    nl: 'Geen internetverbinding gevonden \n Controleer uw verbinding!',
    pl: 'Nie znaleziono połączenia internetowego \n Sprawdź połączenie!',
    pt: 'Nenhuma conexão de internet encontrada \n Verifique sua conexão!',
    ro: 'Nu s-a găsit conexiune la internet \n Verificați-vă conexiunea!',
    ru: 'Интернет-соединение не найдено \n Проверьте подключение!',
    th: 'ไม่พบการเชื่อมต่ออินเทอร์เน็ต \n ตรวจสอบการเชื่อมต่อของคุณ!',
    tr: 'İnternet bağlantısı bulunamadı \n Bağlantınızı kontrol edin!',
    vi: 'Không tìm thấy kết nối internet \n Hãy kiểm tra kết nối của bạn!',
    zh: '未找到互联网连接\n请检查您的连接！',
  },
  18: {
    ar: 'مرحبًا بعودتك',
    cs: 'Vítejte zpět',
    da: 'Velkommen tilbage',
    de: 'Willkommen zurück',
    el: 'Καλώς ήρθες πίσω',
    es: 'Bienvenido de nuevo',
    et: 'Tere tulemast tagasi',
    eu: 'Ongi etorri berriro',
    fi: 'Tervetuloa takaisin',
    fr: 'Content de te revoir',
    hi: 'वापसी पर स्वागत है',
    hr: 'Dobro došao nazad',
    hu: 'Isten hozott',
    hy: 'Բարի վերադարձ',
    id: 'Selamat Datang kembali',
    it: 'Bentornato',
    ja: 'おかえり',
    ka: 'კეთილი იყოს თქვენი მობრძანება',
    ko: '환영합니다',
    mn: 'Эргээд тавтай морил',
    ms: 'Selamat kembali',
    nl: 'Welkom terug',
    pl: 'Witamy ponownie',
    pt: 'bem vindo de volta',
    ro: 'Bine ai revenit',
    ru: 'Добро пожаловать',
    th: 'ยินดีต้อนรับกลับมา',
    tr: 'tekrar hoşgeldiniz',
    vi: 'Chào mừng trở lại',
    zh: '欢迎回来',
  },
  26: {
    ar: 'لنصنع مقاطع فيديو ونجعل هذه المساحة تنبض بالحياة! 🎬✨',
    cs: 'Pojďme vytvořit videa a oživit tento prostor! 🎬✨',
    da: 'Lad os skabe videoer og bringe dette rum \n til live! 🎬✨',
    de: 'Lasst uns Videos erstellen und diesen Raum \n zum Leben erwecken! 🎬✨',
    el: 'Ας δημιουργήσουμε βίντεο και ας ζωντανέψουμε αυτόν τον χώρο \n! 🎬✨',
    es: '¡Creemos videos y demos vida a este espacio! 🎬✨',
    et: 'Loome videoid ja äratame selle ruumi \n ellu! 🎬✨',
    eu: 'Sor ditzagun bideoak eta eman diezaiogun espazio honi \n bizitza! 🎬✨',
    fi: 'Luodaan videoita ja herätetään tämä tila \n eloon! 🎬✨',
    fr: 'Créons des vidéos et donnons vie à cet espace ! 🎬✨',
    hi: 'आइए वीडियो बनाएं और इस जगह को जीवंत बनाएं! 🎬✨',
    hr: 'Kreirajmo videozapise i oživimo \n ovaj prostor! 🎬✨',
    hu: 'Készítsünk videókat, és keltsük életre ezt a teret \n! 🎬✨',
    hy: 'Եկեք ստեղծենք տեսանյութեր և կենդանացնենք այս տարածքը: 🎬✨',
    id: 'Yuk, buat video dan hidupkan ruang ini! 🎬✨',
    it: 'Creiamo video e diamo vita a questo spazio! 🎬✨',
    ja: '動画を作ってこの空間に活気を与えましょう！🎬✨',
    ka: 'მოდით შევქმნათ ვიდეოები და გავაცოცხლოთ ეს სივრცე \n! 🎬✨',
    ko: '영상을 만들어 이 공간에 생기를 불어넣어 보세요! 🎬✨',
    mn: 'Видео бүтээж, энэ орон зайг \n амьдруулцгаая! 🎬✨',
    ms: 'Mari buat video dan hidupkan ruang ini \n! 🎬✨',
    nl: "Laten we video's maken en deze ruimte tot leven brengen! 🎬✨",
    pl: 'Stwórzmy filmy i ożywmy tę przestrzeń! 🎬✨',
    pt: 'Vamos criar vídeos e dar vida a este espaço! 🎬✨',
    ro: 'Să creăm videoclipuri și să dăm viață acestui spațiu \n! 🎬✨',
    ru: 'Давайте создадим видео и оживим это пространство! 🎬✨',
    th: 'มาสร้างวิดีโอและทำให้พื้นที่นี้มีชีวิตชีวากันเถอะ! 🎬✨',
    tr: 'Haydi videolar oluşturalım ve bu alanı canlandıralım! 🎬✨',
    vi: 'Hãy cùng tạo video và thổi hồn vào không gian này nhé! 🎬✨',
    zh: '让我们制作视频，让这个空间充满活力！🎬✨',
  },
  254: {
    ar: 'السايبربانك',
    cs: 'Cyberpunk',
    da: 'Cyberpunk',
    de: 'Cyberpunk',
    el: 'Cyberpunk',
    es: 'Ciberpunk',
    et: 'Küberpunk',
    eu: 'Cyberpunk',
    fi: 'Kyberpunk',
    fr: 'Cyberpunk',
    hi: 'साइबरपंक',
    hr: 'Cyberpunk',
    hu: 'Cyberpunk',
    hy: 'Cyberpunk',
    id: 'Cyberpunk',
    it: 'Cyberpunk',
    ja: 'サイバーパンク',
    ka: 'კიბერპანკი',
    ko: '사이버펑크',
    mn: 'Киберпанк',
    ms: 'Cyberpunk',
    nl: 'Cyberpunk',
    pl: 'Cyberpunk',
    pt: 'Cyberpunk',
    ro: 'Cyberpunk',
    ru: 'Киберпанк',
    th: 'ไซเบอร์พังก์',
    tr: 'Siberpunk',
    vi: 'Cyberpunk',
    zh: '赛博朋克',
  },
  266: {
    ar: 'فشلت إعلانات الفيديو في الظهور، يرجى المحاولة مرة أخرى لاحقًا!',
    cs: 'Videoreklamy se nepodařilo zobrazit, zkuste to znovu později!',
    da: 'Videoannoncer blev ikke vist. Prøv venligst igen senere!',
    de: 'Videoanzeigen konnten nicht angezeigt werden. Bitte versuchen Sie es später noch einmal!',
    el: 'Οι διαφημίσεις βίντεο απέτυχαν να εμφανιστούν, δοκιμάστε ξανά αργότερα!',
    es: 'Los anuncios de vídeo no se pudieron mostrar. ¡Inténtalo de nuevo más tarde!',
    et: 'Videoreklaame ei õnnestunud näidata, proovige hiljem uuesti!',
    eu: 'Bideo-iragarkiak ezin izan dira erakutsi. Saiatu berriro geroago!',
    fi: 'Videomainosten näyttäminen epäonnistui, yritä myöhemmin uudelleen!',
    fr: "Les publicités vidéo n'ont pas pu être affichées, veuillez réessayer plus tard !",
    hi: 'वीडियो विज्ञापन दिखाने में विफल, कृपया बाद में पुनः प्रयास करें!',
    hr: 'Video oglasi se nisu uspjeli prikazati, pokušajte ponovno kasnije!',
    hu: 'A videohirdetések nem jelennek meg. Kérjük, próbálja újra később!',
    hy: 'Չհաջողվեց ցուցադրել վիդեո գովազդը: Խնդրում ենք փորձել ավելի ուշ:',
    id: 'Iklan video gagal ditampilkan, coba lagi nanti!',
    it: 'Gli annunci video non sono stati visualizzati. Riprova più tardi!',
    ja: '動画広告を表示できませんでした。しばらくしてからもう一度お試しください。',
    ka: 'ვიდეო რეკლამის ჩვენება ვერ მოხერხდა, გთხოვთ, სცადოთ მოგვიანებით!',
    ko: '비디오 광고가 표시되지 않았습니다. 나중에 다시 시도해 주세요!',
    mn: 'Видео зарыг үзүүлж чадсангүй, дараа дахин оролдоно уу!',
    ms: 'Iklan video gagal dipaparkan, sila cuba sebentar lagi!',
    nl: 'De videoadvertenties konden niet worden weergegeven. Probeer het later opnieuw!',
    pl: 'Reklamy wideo nie zostały wyświetlone. Spróbuj ponownie później!',
    pt: 'Os anúncios em vídeo não foram exibidos. Tente novamente mais tarde!',
    ro: 'Anunțurile video nu s-au afișat, vă rugăm să încercați din nou mai târziu!',
    ru: 'Видеореклама не отображается. Попробуйте еще раз позже!',
    th: 'โฆษณาวิดีโอไม่สามารถแสดงได้ โปรดลองอีกครั้งในภายหลัง!',
    tr: 'Video reklamları gösterilemedi, lütfen daha sonra tekrar deneyin!',
    vi: 'Quảng cáo video không hiển thị, vui lòng thử lại sau!',
    zh: '视频广告显示失败，请稍后重试！',
  },
};

/** Texts holding a no-break space, and only these. */
export const NO_BREAK_SPACE_KEYS: Readonly<Record<string, readonly number[]>> = {
  fr: [2, 4, 16, 26, 113, 266],
  cs: [83],
};

/** Locales whose key 192 keeps the English words with a straight apostrophe. */
export const STRAIGHT_APOSTROPHE_192 = ['da', 'el', 'hu', 'nl'];
