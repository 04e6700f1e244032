// The four hymns in Harvard-Kyoto romanisation. "|" closes the first half of
// a verse and "||" the verse; both become Devanagari dandas when rendered.

// Traditional Krishnashtakam: eight numbered verses.
export const KRISHNASHTAKAM = [
  ['vasudevasutaM devaM kaMsacANUramardanam', 'devakIparamAnandaM kRSNaM vande jagadgurum'],
  ['atasIpuSpasaGkAzaM hAranUpurazobhitam', 'ratnakaGkaNakeyUraM kRSNaM vande jagadgurum'],
  ['kuTilAlakasaMyuktaM pUrNacandranibhAnanam', 'vilasatkuNDaladharaM kRSNaM vande jagadgurum'],
  ['mandAragandhasaMyuktaM cAruhAsaM caturbhujam', 'barhipicchAvacUDAGgaM kRSNaM vande jagadgurum'],
  ['utphullapadmapatrAkSaM nIlajImUtasannibham', 'yAdavAnAM ziroratnaM kRSNaM vande jagadgurum'],
  ['rukmiNIkelisaMyuktaM pItAmbarasuzobhitam', 'avAptatulasIgandhaM kRSNaM vande jagadgurum'],
  ['gopikAnAM kucadvandvakuGkumAGkitavakSasam', 'zrIniketaM maheSvAsaM kRSNaM vande jagadgurum'],
  ['zrIvatsAGkaM mahoraskaM vanamAlAvirAjitam', 'zaGkhacakradharaM devaM kRSNaM vande jagadgurum'],
];

// Madhurashtakam, with a ninth verse of the app's own in the same pattern.
const MADHURA_REFRAIN = 'madhurAdhipaterakhilaM madhuram';
/**
 * Only the second half of each verse is written without its ending; the map at the foot appends
 * the refrain after a space, once, when the module loads. The first verse's second half thus
 * becomes 'hRdayaM madhuraM gamanaM madhuraM madhurAdhipaterakhilaM madhuram'. That is why these
 * halves end in madhuraM, with the M used before a following word, and not in the final m that
 * closes the refrain. The result has the same shape as KRISHNASHTAKAM: one pair of halves for each
 * verse, with no danda marks in the text.
 */
export const MADHURASHTAKAM = [
  ['adharaM madhuraM vadanaM madhuraM nayanaM madhuraM hasitaM madhuram', 'hRdayaM madhuraM gamanaM madhuraM'],
  ['vacanaM madhuraM caritaM madhuraM vasanaM madhuraM valitaM madhuram', 'calitaM madhuraM bhramitaM madhuraM'],
  ['veNurmadhuro reNurmadhuraH pANirmadhuraH pAdau madhurau', 'nRtyaM madhuraM sakhyaM madhuraM'],
  ['gItaM madhuraM pItaM madhuraM bhuktaM madhuraM suptaM madhuram', 'rUpaM madhuraM tilakaM madhuraM'],
  ['karaNaM madhuraM taraNaM madhuraM haraNaM madhuraM ramaNaM madhuram', 'vamitaM madhuraM zamitaM madhuraM'],
  ['guJjA madhurA mAlA madhurA yamunA madhurA vIcI madhurA', 'salilaM madhuraM kamalaM madhuraM'],
  ['gopI madhurA lIlA madhurA yuktaM madhuraM muktaM madhuram', 'dRSTaM madhuraM ziSTaM madhuraM'],
  ['gopA madhurA gAvo madhurA yaSTirmadhurA sRSTirmadhurA', 'dalitaM madhuraM phalitaM madhuraM'],
  ['nAma madhuraM dhAma madhuraM zravaNaM madhuraM kathanaM madhuram', 'smaraNaM madhuraM bhajanaM madhuraM'],
].map(([first, second]) => [first, `${second} ${MADHURA_REFRAIN}`]);
/**
 * The closing line stands outside the array so that numbering the verses by position still ends at
 * nine. It has no danda marks of its own. With its default capitals, toRoman turns it into "Iti
 * Shrimadvallabhacharyavirachitam Madhurashtakam Sampurnam".
 */
export const MADHURASHTAKAM_CLOSING = 'iti zrImadvallabhAcAryaviracitaM madhurASTakaM sampUrNam';

// The app's own stuti: nine numbered verses, each half over two lines.
export const KRISHNACHANDRA_STUTI = [
  [
    'acyutaM kezavaM nandagopAtmajaM',
    'devakInandanaM vAsudevaM harim',
    'gopikAvallabhaM rAdhikAnAyakaM',
    'veNugAnapriyaM kRSNacandraM bhaje',
  ],
  [
    'pItavastrAvRtaM kaustubhAlaGkRtaM',
    'barhipicchAJcitaM zyAmalAGgaM vibhum',
    'vaijayantIdharaM mandahAsojjvalaM',
    'gokulAnandadaM kRSNacandraM bhaje',
  ],
  [
    'kAliyAhIzvaraM mardayantaM mudA',
    'nRtyamAnaM phaNAmaNDale sundaram',
    'yAmunAtIrakuJjeSu saJcAriNaM',
    'gopavRndAvRtaM kRSNacandraM bhaje',
  ],
  [
    'zailarAjaM karAgre dadhAnaM prabhuM',
    'vRSTibhItaM vrajaM pAlayantaM sadA',
    'indradarpApahaM bhaktasaMrakSakaM',
    'gopagopIpriyaM kRSNacandraM bhaje',
  ],
  [
    'pArthasUtaM rathe zaGkhanAdojjvalaM',
    'gItayA bodhayantaM naraM mohitam',
    'dharmasaMsthApakaM duSTasaMhArakaM',
    'vizvarUpaM paraM kRSNacandraM bhaje',
  ],
  [
    'dvArakAdhIzvaraM rukmiNIvallabhaM',
    'yAdavendraM sudAmasakhaM zrIpatim',
    'dInabandhuM dayAsAgaraM zAzvataM',
    'bhaktacittAlayaM kRSNacandraM bhaje',
  ],
  [
    'navanItapriyaM bAlalIlArataM',
    'dAmabaddhaM yazodAkare zobhanam',
    'vatsapAlaM zizuM gokulAlaGkRtaM',
    'mugdhamandasmitaM kRSNacandraM bhaje',
  ],
  [
    'padmanAbhaM jagannAthamAdyaM vibhuM',
    'sarvalokAzrayaM sAkSiNaM sarvagam',
    'yogigamyaM parabrahmarUpaM zivaM',
    'nityazuddhaM prabhuM kRSNacandraM bhaje',
  ],
  [
    'nAmasaGkIrtanaiH pApasaMhAriNaM',
    'smaraNAdeva saMsAranistArakam',
    'premabhaktipradaM sevakAnAM sadA',
    'mokSadaM mAdhavaM kRSNacandraM bhaje',
  ],
];
/**
 * The last word is sampUrNA here but sampUrNam in the closing of the Madhurashtakam, because it
 * agrees with the feminine stuti and there with the neuter aSTaka. Copying one closing to make
 * another needs that ending changed. This line also stays out of the verse array, so it takes no
 * verse number.
 */
export const KRISHNACHANDRA_STUTI_CLOSING = 'iti zrIkRSNacandrastutiH sampUrNA';

// The thousand-name hymn: its opening, three preparatory sections, then the
// names themselves set as verses.
export const SAHASRANAMA_OPENING = 'zrIkRSNasahasranAmastotram';
/**
 * A section carries either verses or lines, never both, and a reader has to test which key is
 * present. Verses are pairs of halves without danda marks, as in KRISHNASHTAKAM. Lines are single
 * strings that already end in their own | or ||, so adding marks to them as to verses would double
 * them. The order of the array is the order of the hymn: four verses, then the eight lines, then
 * three verses. Headings are romanised like the text and need the same rendering.
 */
export const SAHASRANAMA_SECTIONS = [
  {
    heading: 'pUrvapIThikA',
    verses: [
      ['zuklAmbaradharaM viSNuM zazivarNaM caturbhujam', 'prasannavadanaM dhyAyet sarvavighnopazAntaye'],
      ['yasya smaraNamAtreNa janmasaMsArabandhanAt', 'vimucyate namastasmai viSNave prabhaviSNave'],
      ['kathaM sahasranAmAni kRSNasya paramAtmanaH', 'paThitvA mucyate jantustanme brUhi pitAmaha'],
      ['zRNu nArada vakSyAmi nAmnAM sAhasramuttamam', 'yat paThitvA naro bhaktyA kRSNaloke mahIyate'],
    ],
  },
  {
    heading: 'nyAsaH',
    lines: [
      'asya zrIkRSNasahasranAmastotramantrasya |',
      'nArada RSiH |',
      'anuSTup chandaH |',
      'zrIkRSNaH paramAtmA devatA |',
      'zrIvAsudeva iti bIjam |',
      'devakInandana iti zaktiH |',
      'govinda iti kIlakam |',
      'zrIkRSNaprItyarthe jape viniyogaH ||',
    ],
  },
  {
    heading: 'dhyAnam',
    verses: [
      ['vande navaghanazyAmaM pItakauzeyavAsasam', 'sAnandaM sundaraM zuddhaM zrIkRSNaM prakRteH param'],
      ['kastUrItilakaM lalATaphalake vakSaHsthale kaustubhaM', 'nAsAgre navamauktikaM karatale veNuM kare kaGkaNam'],
      ['kRSNAya vAsudevAya haraye paramAtmane', 'praNataklezanAzAya govindAya namo namaH'],
    ],
  },
];
