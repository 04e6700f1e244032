// Phrase banks for the sample edition of the scripture. Each entry is a pair
// [english, gujarati]; the generator combines them into meanings, lines and
// introductions.

export const teachingFrames = [
  ['Krishna tells Arjun that', 'શ્રીકૃષ્ણ અર્જુનને કહે છે કે'],
  ['Here the Lord explains that', 'અહીં ભગવાન સમજાવે છે કે'],
  ['In this verse Arjun hears that', 'આ શ્લોકમાં અર્જુન સાંભળે છે કે'],
  ['The divine teacher reminds his friend that', 'દિવ્ય ગુરુ પોતાના સખાને યાદ અપાવે છે કે'],
  ['The Lord makes it plain that', 'ભગવાન સ્પષ્ટ કહે છે કે'],
  ['With a gentle smile Krishna says that', 'મંદ સ્મિત સાથે શ્રીકૃષ્ણ કહે છે કે'],
  ['This verse teaches that', 'આ શ્લોક શીખવે છે કે'],
  ["Arjun's charioteer declares that", 'અર્જુનના સારથિ જાહેર કરે છે કે'],
];

/**
 * Openings for the chapters that have a mode, chosen by position modulo the six entries. Each must
 * lead straight into a clause: the English ends in "that" or "how", the Gujarati in its own
 * conjunction, and neither has closing punctuation. The generator adds only a space, so entry 0
 * and the first teaching of chapter 1 read "Sanjay tells the blind king that the two great armies
 * stand facing each other". A frame written as a complete sentence would break every meaning it
 * starts.
 */
export const narrativeFrames = [
  ['Sanjay tells the blind king that', 'સંજય અંધ રાજાને કહે છે કે'],
  ['The narrator describes how', 'કથાકાર વર્ણવે છે કે'],
  ['In this verse we see that', 'આ શ્લોકમાં આપણે જોઈએ છીએ કે'],
  ['The story tells how', 'કથા કહે છે કે'],
  ['Through his divine sight Sanjay reports that', 'સંજય દિવ્ય દૃષ્ટિથી જણાવે છે કે'],
  ['We hear that', 'આપણે સાંભળીએ છીએ કે'],
];

/**
 * Closings for chapters without a mode. They follow a full stop that the generator adds after the
 * teaching, so each is a complete sentence with its own full stop. As any of them can follow any
 * teaching, they must stay general. The first choice is position * 5 modulo 12, which visits 0, 5,
 * 10, 3, 8, 1, 6, 11, 4, 9, 2, 7 before it repeats. Keep the number of entries free of the factor
 * 5: with ten entries the first choice would only ever be 0 or 5, and the others would serve just
 * as fallbacks.
 */
export const teachingClosings = [
  ['Whoever holds this in mind walks without fear.', 'જે આ વાત મનમાં રાખે છે તે નિર્ભય બનીને ચાલે છે.'],
  ['This understanding brings peace to a troubled heart.', 'આ સમજ અશાંત હૃદયને શાંતિ આપે છે.'],
  ['The seeker is asked to live this, not merely to hear it.', 'સાધકે આ વાત માત્ર સાંભળવાની નથી, જીવનમાં ઉતારવાની છે.'],
  ['Such knowledge is a lamp on a dark road.', 'આવું જ્ઞાન અંધારા માર્ગ પર દીવા જેવું છે.'],
  ['In this way the restless mind slowly finds its rest.', 'આ રીતે ચંચળ મન ધીમે ધીમે વિશ્રામ પામે છે.'],
  ['The reader may pause here and reflect on it quietly.', 'વાચક અહીં થોભીને શાંતિથી તેના પર વિચાર કરી શકે.'],
  ['This is the steady ground on which devotion grows.', 'આ જ એ સ્થિર ભૂમિ છે જેના પર ભક્તિ ઊગે છે.'],
  ['The one who practises it is dear to the Lord.', 'જે તેનું આચરણ કરે છે તે ભગવાનને પ્રિય છે.'],
  ['It is a truth to return to every day.', 'આ એવું સત્ય છે જેની પાસે રોજ પાછા ફરવું જોઈએ.'],
  ['So doubt gives way to clear and calm resolve.', 'એમ સંશય ટળીને સ્પષ્ટ અને શાંત નિશ્ચય જન્મે છે.'],
  ['On this path no sincere effort is ever wasted.', 'આ માર્ગે કોઈ પણ સાચો પ્રયત્ન ક્યારેય વ્યર્થ જતો નથી.'],
  ['Here duty and devotion meet as one.', 'અહીં કર્તવ્ય અને ભક્તિ એક થઈ જાય છે.'],
];

/**
 * Used for mode 'battlefield', which only the first chapter has. With eight entries the step of
 * five starts at 0, 5, 2, 7, 4, 1, 6, 3, so eight neighbouring records open their search at eight
 * different closings. Position 1, for example, joins frame 1, the teaching about Duryodhan and
 * Drona, and closing 5 on the warrior's sorrow. The sentences avoid referring to the person just
 * named, because the composed teachings put a different actor before them each time.
 */
export const battlefieldClosings = [
  ['The whole field seems to hold its breath.', 'આખું રણમેદાન જાણે શ્વાસ રોકી રાખે છે.'],
  ['Everyone present feels the weight of the coming war.', 'ત્યાં હાજર સૌ આવનારા યુદ્ધનો ભાર અનુભવે છે.'],
  ["Arjun's heart grows heavier with every sight.", 'દરેક દૃશ્ય સાથે અર્જુનનું હૃદય વધુ ભારે થાય છે.'],
  ['The reader feels the tension of that moment.', 'વાચક પણ એ ક્ષણનો તણાવ અનુભવે છે.'],
  ['The sound carries far across the plain.', 'એ નાદ દૂર દૂર સુધી મેદાનમાં ગુંજે છે.'],
  ["Sorrow begins to cloud the warrior's mind.", 'યોદ્ધાના મન પર શોકનાં વાદળ છવાવા લાગે છે.'],
  ['Nothing in that hour is as it first seemed.', 'એ ઘડીએ કશું જ પહેલાં લાગતું હતું તેવું રહેતું નથી.'],
  ['So the stage is set for the teaching that follows.', 'આમ આગળ આવનારા ઉપદેશની ભૂમિકા રચાય છે.'],
];

/**
 * Used for mode 'vision'. There are six closings and also six narrative frames, so both cycles
 * repeat together: frame 0 meets closing 0 first, frame 1 meets closing 5, frame 2 meets closing
 * 4. The variety in this chapter therefore comes from the teachings, 8 of its own and 43 composed
 * ones for its 51 records. Adding or removing one closing would loosen this pairing, but would
 * also change nearly all the chapter's meanings.
 */
export const visionClosings = [
  ['Arjun trembles with wonder and with fear.', 'અર્જુન આશ્ચર્ય અને ભયથી ધ્રૂજી ઊઠે છે.'],
  ['No eye has seen such a sight before.', 'આવું દૃશ્ય પહેલાં કોઈ આંખે જોયું નથી.'],
  ['The whole universe seems gathered in one form.', 'આખું બ્રહ્માંડ જાણે એક જ રૂપમાં સમાયું હોય તેમ લાગે છે.'],
  ['Words fall short before such splendour.', 'આવા તેજ સામે શબ્દો ઓછા પડે છે.'],
  ['Arjun bows his head with folded hands.', 'અર્જુન બે હાથ જોડીને માથું નમાવે છે.'],
  ['Time itself seems to stand still.', 'સમય પોતે જાણે થંભી ગયો હોય તેમ લાગે છે.'],
];

// Halves of the short devotional verse lines: [transliteration, gujarati].
export const lineOpenings = [
  ['he maadhav', 'હે માધવ'],
  ['sun paarth', 'સુણ પાર્થ'],
  ['man maaraa', 'મન મારા'],
  ['keshav kahe', 'કેશવ કહે'],
  ['govind naame', 'ગોવિંદ નામે'],
  ['saachaa manthi', 'સાચા મનથી'],
  ['prabhu charane', 'પ્રભુ ચરણે'],
  ['dhir banine', 'ધીર બનીને'],
  ['gyaan dipe', 'જ્ઞાન દીપે'],
  ['nitya smarane', 'નિત્ય સ્મરણે'],
  ['shaant hrudaye', 'શાંત હૃદયે'],
  ['karma karine', 'કર્મ કરીને'],
];

/**
 * Second halves of the verse lines, joined to an opening by a comma, so any ending has to read on
 * from any opening. The first item stays in lower case since only the start of the line is
 * capitalised. Chapter 2, position 3, takes opening 17 mod 12 = 5 and ending 27 mod 12 = 3 for its
 * first line: "Saachaa manthi, premno divo bale". The size of the list enters into every index, so
 * one more entry changes lines throughout both documents, and a size divisible by 5 would let
 * endings repeat within a long verse.
 */
export const lineEndings = [
  ['sanshay saghlaa tale', 'સંશય સઘળા ટળે'],
  ['antar ujalun thaay', 'અંતર ઉજળું થાય'],
  ['moh badho ogale', 'મોહ બધો ઓગળે'],
  ['premno divo bale', 'પ્રેમનો દીવો બળે'],
  ['bhavsaagar taraay', 'ભવસાગર તરાય'],
  ['satyano panth male', 'સત્યનો પંથ મળે'],
  ['bhay sau door jaay', 'ભય સૌ દૂર જાય'],
  ['shaanti sadaa rahe', 'શાંતિ સદા રહે'],
  ['bhaktinun phool khile', 'ભક્તિનું ફૂલ ખીલે'],
  ['aatam raam jaage', 'આતમ રામ જાગે'],
  ['phalni aash tale', 'ફળની આશ ટળે'],
  ['sarvamaan hari dekhaay', 'સર્વમાં હરિ દેખાય'],
];

// Once a chapter's own teachings are used up, its further verses take a teaching made of a clause
// and a predicate: "whoever keeps the senses in check" + "walks without fear". Every pair reads as
// a sentence in both languages, and no pair is used twice in a document.
export const teachingClauses = [
  ['whoever serves others without pride', 'જે અહંકાર વિના બીજાની સેવા કરે છે'],
  ['whoever keeps the senses in check', 'જે ઇન્દ્રિયોને વશમાં રાખે છે'],
  ['whoever offers every action to the Lord', 'જે દરેક કર્મ પ્રભુને અર્પણ કરે છે'],
  ['whoever speaks the truth gently', 'જે નમ્રતાથી સત્ય બોલે છે'],
  ['whoever sees the same light in every being', 'જે દરેક જીવમાં એક જ જ્યોત જુએ છે'],
  ['whoever stays calm in praise and in blame', 'જે પ્રશંસા અને નિંદામાં શાંત રહે છે'],
  ['whoever eats, sleeps and works in measure', 'જે માપસર ખાય છે, ઊંઘે છે અને કામ કરે છે'],
  ['whoever gives without thought of return', 'જે બદલાની આશા વિના આપે છે'],
  ['whoever forgives even the one who did harm', 'જે નુકસાન કરનારને પણ માફ કરે છે'],
  ['whoever remembers the Lord at dawn and at dusk', 'જે સવાર-સાંજ પ્રભુનું સ્મરણ કરે છે'],
  ['whoever does their own duty with care', 'જે પોતાનું કર્તવ્ય કાળજીથી કરે છે'],
  ['whoever lets go of anger before night falls', 'જે રાત પડે તે પહેલાં ક્રોધ છોડી દે છે'],
  ['whoever listens to the wise with an open heart', 'જે ખુલ્લા હૃદયે જ્ઞાનીઓની વાત સાંભળે છે'],
  ['whoever is content with what comes unasked', 'જે અણમાગ્યું મળે તેમાં સંતોષ માને છે'],
  ['whoever treats friend and stranger alike', 'જે મિત્ર અને અજાણ્યાને સરખા ગણે છે'],
  ['whoever sits in stillness for a while each day', 'જે રોજ થોડી વાર સ્થિર થઈને બેસે છે'],
  ['whoever bears heat and cold without complaint', 'જે ફરિયાદ વિના ગરમી અને ઠંડી સહન કરે છે'],
  ['whoever holds no ill will toward any creature', 'જે કોઈ જીવ પ્રત્યે દ્વેષ રાખતો નથી'],
  ['whoever shares food with the hungry', 'જે ભૂખ્યા સાથે પોતાનું અન્ન વહેંચે છે'],
  ['whoever keeps walking when the path is hard', 'જે માર્ગ કઠિન હોય ત્યારે પણ ચાલતો રહે છે'],
  ['whoever keeps a promise once given', 'જે આપેલું વચન પાળે છે'],
  ['whoever learns from every fall and rises again', 'જે દરેક પડતીમાંથી શીખીને ફરી ઊભો થાય છે'],
  ['whoever honours parents and teachers', 'જે માતા-પિતા અને ગુરુનો આદર કરે છે'],
  ["whoever repeats the Lord's name with love", 'જે પ્રેમથી પ્રભુનું નામ જપે છે'],
  ['whoever does not boast of good deeds', 'જે પોતાનાં સારાં કર્મોની બડાઈ કરતો નથી'],
  ['whoever looks on gold and clay with the same eye', 'જે સોના અને માટીને એક નજરે જુએ છે'],
];

/**
 * Each predicate completes any clause of the bank above, so the English verbs are in the singular
 * to agree with "whoever", and the Gujarati begins with the pronoun that answers the one opening
 * the clause. The 26 by 26 entries allow 676 teachings, of which the sixteen chapters without a
 * mode take 435. Chapter 2 uses the first 61. Chapter 3 then begins with pair 61, clause 9 and
 * predicate 11: "whoever remembers the Lord at dawn and at dusk meets joy and sorrow as passing
 * guests".
 */
export const teachingPredicates = [
  ['finds a peace that does not fade', 'તે ક્યારેય ઝાંખી ન પડે એવી શાંતિ પામે છે'],
  ['stays close to the heart of the Lord', 'તે પ્રભુના હૃદયની નજીક રહે છે'],
  ['is not bound by what they do', 'તે પોતાનાં કર્મોથી બંધાતો નથી'],
  ['can face any loss without fear', 'તે કોઈ પણ નુકસાન સામે નિર્ભય રહે છે'],
  ['grows steady in wisdom', 'તે જ્ઞાનમાં સ્થિર થાય છે'],
  ['is free from the pull of desire', 'તે ઇચ્છાના ખેંચાણથી મુક્ત રહે છે'],
  ['becomes a lamp for others', 'તે બીજાઓ માટે દીવો બને છે'],
  ['is never truly alone', 'તે ક્યારેય ખરેખર એકલો હોતો નથી'],
  ['comes closer to the Lord day by day', 'તે દિવસે દિવસે પ્રભુની નજીક આવે છે'],
  ['rests in the self within', 'તે અંદરના આત્મામાં વિશ્રામ પામે છે'],
  ['sees through the veil of illusion', 'તે માયાના પડદાની પાર જુએ છે'],
  ['meets joy and sorrow as passing guests', 'તે સુખ અને દુઃખને આવતાં-જતાં મહેમાન માને છે'],
  ['keeps a clear mind in troubled times', 'તે મુશ્કેલ સમયમાં પણ મન સ્વચ્છ રાખે છે'],
  ['does not lose the way even in the dark', 'તે અંધારામાં પણ માર્ગ ભૂલતો નથી'],
  ['leaves the world a little kinder', 'તે દુનિયાને થોડી વધુ દયાળુ બનાવે છે'],
  ['is called a true yogi', 'તે સાચો યોગી કહેવાય છે'],
  ['wins a victory greater than any war', 'તે કોઈ પણ યુદ્ધ કરતાં મોટો વિજય મેળવે છે'],
  ['tastes the sweetness of devotion', 'તે ભક્તિની મીઠાશ ચાખે છે'],
  ['feels at home wherever they go', 'તે જ્યાં જાય ત્યાં ઘર જેવું અનુભવે છે'],
  ['needs nothing more to be happy', 'તેને સુખી થવા બીજું કશું જોઈતું નથી'],
  ['crosses the sea of worldly trouble', 'તે સંસારના દુઃખનો સાગર તરી જાય છે'],
  ['keeps the mind as pure as a flame', 'તે મનને જ્યોત જેવું નિર્મળ રાખે છે'],
  ['is honoured among the wise', 'તે જ્ઞાનીઓમાં આદર પામે છે'],
  ['finds strength where others grow weary', 'તે જ્યાં બીજા થાકે ત્યાં શક્તિ પામે છે'],
  ['moves through life like a lotus on water', 'તે પાણી પર કમળની જેમ જીવનમાં આગળ વધે છે'],
  ['reaches the Lord in the end', 'તે અંતે પ્રભુને પામે છે'],
];

// The same for the battlefield chapter: who, and what they do.
export const battlefieldActors = [
  ['Bhishma, the eldest of the Kurus,', 'કુરુઓમાં સૌથી વડીલ ભીષ્મ'],
  ['Bhim, the mighty son of Pandu,', 'પાંડુનો બળવાન પુત્ર ભીમ'],
  ['Drona, teacher to both sides,', 'બંને પક્ષના ગુરુ દ્રોણ'],
  ['young Abhimanyu', 'યુવાન અભિમન્યુ'],
  ['Yudhishthir, the eldest brother,', 'મોટા ભાઈ યુધિષ્ઠિર'],
  ['the king of Panchal', 'પાંચાલનો રાજા'],
  ['Karna, the great archer,', 'મહાન ધનુર્ધર કર્ણ'],
  ['Duryodhan, proud and restless,', 'અભિમાની અને અશાંત દુર્યોધન'],
];

/**
 * Joined to an actor by a space alone, so the comma after a description such as "the eldest of the
 * Kurus," belongs to the actor's entry. The actions use "his", which means a new actor has to be a
 * single man for the English to agree. The banks give 64 pairs; the first chapter needs 27, its 35
 * records less 8 teachings of its own. Bhishma raises his conch in pair 0 and, one round later,
 * looks across the field in pair 8.
 */
export const battlefieldActions = [
  ['raises his conch and sounds a long call', 'પોતાનો શંખ ઉઠાવી લાંબો નાદ કરે છે'],
  ['looks across the field in silence', 'મૌન રહીને મેદાન તરફ જુએ છે'],
  ['steadies his horses at the front', 'આગળની હરોળમાં પોતાના ઘોડાને સ્થિર કરે છે'],
  ['waits for the signal to begin', 'શરૂઆતના સંકેતની રાહ જુએ છે'],
  ['thinks of the days before the quarrel', 'ઝઘડા પહેલાંના દિવસોને યાદ કરે છે'],
  ['grips his bow a little tighter', 'પોતાનું ધનુષ્ય થોડું વધુ મજબૂત પકડે છે'],
  ['calls out the names of his allies', 'પોતાના સાથીઓનાં નામ પોકારે છે'],
  ['lowers his eyes as the dust rises', 'ધૂળ ઊડતાં આંખો નીચી કરે છે'],
];

// And for the chapter of the vision: what Arjun sees, and where.
export const visionSights = [
  ['countless faces', 'અસંખ્ય મુખ'],
  ['a thousand suns rising together', 'એકસાથે ઊગતા હજાર સૂર્ય'],
  ['rivers rushing into the sea', 'સમુદ્ર તરફ ધસતી નદીઓ'],
  ['all the gods gathered as one', 'એકઠા થયેલા સર્વ દેવો'],
  ['the warriors of both armies', 'બંને સેનાના યોદ્ધાઓ'],
  ['whole worlds turning', 'ફરતાં આખાં બ્રહ્માંડ'],
  ['a fire without end', 'અનંત અગ્નિ'],
  ['the past and the future side by side', 'પાસે પાસે ભૂત અને ભવિષ્ય'],
];

/**
 * Each setting must fit two word orders. English places it after the sight, as in "Arjun beholds
 * countless faces in the one form of the Lord"; Gujarati places it between Arjun and the sight,
 * with the verb added at the end. It therefore carries no verb of its own for Arjun's seeing and
 * no punctuation at its end. Of the 64 pairs the chapter takes 43, the last being pair 42, sight 2
 * with setting 7: "Arjun beholds rivers rushing into the sea from the chariot where he stands".
 */
export const visionSettings = [
  ['in the one form of the Lord', 'પ્રભુના એક જ રૂપમાં'],
  ["within the Lord's vast body", 'પ્રભુના વિરાટ દેહમાં'],
  ['wherever he turns his eyes', 'જ્યાં જ્યાં નજર ફેરવે ત્યાં'],
  ['in a light he can hardly bear', 'માંડ સહી શકાય એવા તેજમાં'],
  ['in a single moment', 'એક જ ક્ષણમાં'],
  ['without beginning, middle or end', 'આદિ, મધ્ય કે અંત વિના'],
  ['as if in a dream', 'જાણે સ્વપ્નમાં હોય તેમ'],
  ['from the chariot where he stands', 'પોતે ઊભો છે તે રથ પરથી'],
];

// Paragraphs after a chapter's own summary. {title}, {n} and {total} are the chapter's; {t} is one
// of its own teachings, so no two chapters share a paragraph.
export const introductionNotes = [
  [
    'A thread runs through {title}: {t}. The verses come back to it from more than one side.',
    '{title} માં એક તાર સતત ચાલે છે: {t}. શ્લોકો જુદી જુદી બાજુથી તેની પાસે પાછા આવે છે.',
  ],
  [
    'Read slowly, chapter {n} shows that {t}. Each of its {total} verses adds a small step.',
    'ધીમે ધીમે વાંચતાં અધ્યાય {n} બતાવે છે કે {t}. તેના {total} શ્લોકોમાંથી દરેક એક નાનું પગલું ઉમેરે છે.',
  ],
  [
    'Near its middle the chapter turns to this: {t}. Many readers stop there and read the verse twice.',
    'અધ્યાયની વચ્ચે આ વાત આવે છે: {t}. ઘણા વાચકો ત્યાં થોભીને તે શ્લોક બે વાર વાંચે છે.',
  ],
  ['Keep one thought of {title} for the day: {t}.', 'દિવસ માટે {title} નો એક વિચાર મનમાં રાખો: {t}.'],
  [
    'The {total} verses of this chapter do not hurry. In the end they come back to this: {t}.',
    'આ અધ્યાયના {total} શ્લોક ઉતાવળ કરતા નથી. અંતે તેઓ આ વાત પર પાછા આવે છે: {t}.',
  ],
  [
    'In this sample edition the meanings are short and written for the app. Here they point to one thing: {t}.',
    'આ નમૂના આવૃત્તિમાં ભાવ ટૂંકા છે અને એપ માટે લખાયેલા છે. અહીં તેઓ એક વાત તરફ ઇશારો કરે છે: {t}.',
  ],
  [
    "Arjun's question and Krishna's answer meet in chapter {n} here: {t}.",
    'અધ્યાય {n} માં અર્જુનનો પ્રશ્ન અને શ્રીકૃષ્ણનો ઉત્તર અહીં મળે છે: {t}.',
  ],
  [
    'Those who recite chapter {n} often close it with this: {t}.',
    'અધ્યાય {n} નો પાઠ કરનારા ઘણી વાર તેને આ વાતથી પૂરો કરે છે: {t}.',
  ],
];

/**
 * Order is the chapter number and must match the layout in the generator. A mode selects frames,
 * closings and composer; without one the chapter counts as teaching. Teachings go to records by
 * position, so in chapter 1 the fourth belongs to verses 4-6. They are set inside sentences and
 * therefore have no final full stop and no initial capital except for names, while summaries are
 * complete paragraphs. The list must not be empty, because the introductions also pick from it.
 * Changing its length shifts the composed teachings of later chapters of the same kind.
 */
export const chapters = [
  {
    titles: ['Arjun Vishad Yog', 'અર્જુન વિષાદ યોગ'],
    mode: 'battlefield',
    summary: [
      'On the field of Kurukshetra two branches of one family stand ready for war. Arjun, the great archer, asks his friend and charioteer Krishna to place the chariot between the armies, and there, seeing his own people on the other side, he loses heart and lays down his bow.',
      'કુરુક્ષેત્રના મેદાનમાં એક જ કુળના બે પક્ષ યુદ્ધ માટે તૈયાર ઊભા છે. મહાન ધનુર્ધર અર્જુન પોતાના સખા અને સારથિ શ્રીકૃષ્ણને રથ બંને સેનાઓની વચ્ચે લઈ જવા કહે છે, અને સામે પોતાના જ સ્વજનોને જોઈને હિંમત હારી ધનુષ્ય નીચે મૂકી દે છે.',
    ],
    teachings: [
      [
        'the two great armies stand facing each other on the field of Kurukshetra',
        'કુરુક્ષેત્રના મેદાનમાં બંને મહાન સેનાઓ સામસામે ઊભી છે',
      ],
      [
        'Duryodhan walks up to his teacher Drona and names the heroes on both sides',
        'દુર્યોધન ગુરુ દ્રોણ પાસે જઈને બંને પક્ષના વીરોનાં નામ ગણાવે છે',
      ],
      [
        'the conches of both armies ring out and shake the earth and sky',
        'બંને સેનાના શંખ વાગે છે અને ધરતી તથા આકાશ ધ્રૂજી ઊઠે છે',
      ],
      ['Arjun asks Krishna to drive the chariot between the two armies', 'અર્જુન શ્રીકૃષ્ણને રથ બંને સેનાઓની વચ્ચે લઈ જવા કહે છે'],
      [
        'Arjun sees uncles, teachers, cousins and friends waiting to fight',
        'અર્જુન કાકા, ગુરુઓ, ભાઈઓ અને મિત્રોને યુદ્ધ માટે તૈયાર ઊભેલા જુએ છે',
      ],
      [
        "the bow Gandiv slips from Arjun's hand and his limbs begin to tremble",
        'ગાંડીવ ધનુષ્ય અર્જુનના હાથમાંથી સરી પડે છે અને તેનાં અંગ ધ્રૂજવા લાગે છે',
      ],
      [
        'Arjun would rather lose every kingdom than shed the blood of his own family',
        'અર્જુન પોતાના જ કુટુંબનું લોહી વહેવડાવવા કરતાં દરેક રાજ્ય ગુમાવવાનું વધુ પસંદ કરે છે',
      ],
      ['Arjun sinks down in the chariot, his mind overcome with grief', 'શોકથી ઘેરાયેલો અર્જુન રથમાં બેસી પડે છે'],
    ],
  },
  {
    titles: ['Sankhya Yog', 'સાંખ્ય યોગ'],
    summary: [
      "Krishna answers Arjun's grief with the first great teaching of the scripture: the self does not die, and duty must be done with an even mind. The chapter closes with a portrait of the person whose wisdom stands firm.",
      'અર્જુનના શોકનો ઉત્તર શ્રીકૃષ્ણ ગ્રંથના પ્રથમ મહાન ઉપદેશથી આપે છે: આત્મા મરતો નથી અને કર્તવ્ય સમબુદ્ધિથી કરવું જોઈએ. અધ્યાયના અંતે સ્થિરબુદ્ધિ મનુષ્યનું સુંદર ચિત્ર આપવામાં આવ્યું છે.',
    ],
    teachings: [
      [
        'the self is never born and never dies, even when the body falls',
        'શરીર પડે તોપણ આત્મા ક્યારેય જન્મતો નથી અને ક્યારેય મરતો નથી',
      ],
      ['the wise do not grieve for what must pass with time', 'સમય સાથે જે જવાનું જ છે તેનો જ્ઞાની શોક કરતા નથી'],
      [
        'heat and cold, joy and pain come and go and must be borne with patience',
        'ઠંડી અને ગરમી, સુખ અને દુઃખ આવે છે ને જાય છે, તેને ધીરજથી સહેવાં જોઈએ',
      ],
      [
        'as a person changes worn clothes, the self takes on a new body',
        'જેમ માણસ જૂનાં વસ્ત્ર બદલે છે તેમ આત્મા નવું શરીર ધારણ કરે છે',
      ],
      ['the right is to the work alone and never to its fruits', 'અધિકાર માત્ર કર્મ કરવાનો છે, તેના ફળનો ક્યારેય નહીં'],
      ['a steady mind stays even in success and in failure', 'સ્થિર મન સફળતા અને નિષ્ફળતામાં સમાન રહે છે'],
      [
        'the one who draws the senses in, as a tortoise draws in its limbs, is firm in wisdom',
        'કાચબો જેમ અંગ સંકોરી લે તેમ જે ઇન્દ્રિયોને પાછી ખેંચી લે તે સ્થિરબુદ્ધિ છે',
      ],
      [
        'anger grows from desire, and confusion from anger, until judgement is lost',
        'ઇચ્છામાંથી ક્રોધ અને ક્રોધમાંથી મોહ જન્મે છે, ત્યાં સુધી કે વિવેક ખોવાઈ જાય છે',
      ],
      ['no weapon can cut the self and no fire can burn it', 'કોઈ શસ્ત્ર આત્માને છેદી શકતું નથી અને કોઈ અગ્નિ તેને બાળી શકતો નથી'],
      [
        'a warrior who turns away from a just fight loses his good name',
        'ન્યાયના યુદ્ધથી પીઠ ફેરવનાર યોદ્ધો પોતાની કીર્તિ ગુમાવે છે',
      ],
    ],
  },
  {
    titles: ['Karma Yog', 'કર્મ યોગ'],
    summary: [
      'Arjun asks why he should act at all if knowledge is higher than action. Krishna shows that no one can live without acting, and that work offered without selfish desire becomes a path to freedom.',
      'જ્ઞાન કર્મથી શ્રેષ્ઠ હોય તો કર્મ શા માટે કરવું, એવો પ્રશ્ન અર્જુન પૂછે છે. શ્રીકૃષ્ણ બતાવે છે કે કર્મ વિના કોઈ જીવી શકતું નથી અને સ્વાર્થ વિના અર્પણ કરેલું કર્મ મુક્તિનો માર્ગ બને છે.',
    ],
    teachings: [
      ['no one can stay without action even for a moment', 'કોઈ પણ વ્યક્તિ એક ક્ષણ પણ કર્મ કર્યા વિના રહી શકતી નથી'],
      ['work done as an offering does not bind the doer', 'અર્પણભાવે કરેલું કર્મ કરનારને બાંધતું નથી'],
      ['the world is held together by giving and receiving in turn', 'આપવા અને લેવાના ચક્રથી જ જગત ટકી રહે છે'],
      ['what the great ones do, others follow as their example', 'મહાન લોકો જે કરે છે તેને બીજા લોકો ઉદાહરણ માની અનુસરે છે'],
      ['the wise should work for the good of all without clinging', 'જ્ઞાનીએ આસક્તિ વિના સૌના કલ્યાણ માટે કર્મ કરવું જોઈએ'],
      [
        "one's own duty, even done imperfectly, is better than another's done well",
        'બીજાનું કર્તવ્ય સારી રીતે કરવા કરતાં પોતાનું કર્તવ્ય અધૂરું કરવું પણ ઉત્તમ છે',
      ],
      ['desire hides wisdom as smoke hides a fire', 'જેમ ધુમાડો અગ્નિને ઢાંકે તેમ ઇચ્છા જ્ઞાનને ઢાંકી દે છે'],
      [
        'the self is higher than the mind, and by knowing it desire can be conquered',
        'આત્મા મનથી પણ ઉપર છે અને તેને જાણીને ઇચ્છાને જીતી શકાય છે',
      ],
    ],
  },
  {
    titles: ['Gyan Karma Sanyas Yog', 'જ્ઞાન કર્મ સંન્યાસ યોગ'],
    summary: [
      'Krishna reveals that this teaching is ancient and that he comes into the world again and again to protect goodness. Action performed with knowledge, he says, loses its power to bind.',
      'શ્રીકૃષ્ણ જણાવે છે કે આ ઉપદેશ પ્રાચીન છે અને ધર્મની રક્ષા માટે તે વારંવાર જગતમાં પ્રગટ થાય છે. જ્ઞાન સાથે કરેલું કર્મ બાંધવાની શક્તિ ગુમાવી દે છે.',
    ],
    teachings: [
      [
        'this ancient path was taught long ago and is now given again',
        'આ પ્રાચીન માર્ગ ઘણા સમય પહેલાં શીખવાયો હતો અને હવે ફરી આપવામાં આવે છે',
      ],
      [
        'whenever goodness declines, the Lord comes forth to restore it',
        'જ્યારે જ્યારે ધર્મ ઘટે છે ત્યારે ત્યારે ભગવાન તેને ફરી સ્થાપવા પ્રગટ થાય છે',
      ],
      [
        'whoever knows the divine birth and deeds is not born again',
        'જે ભગવાનના દિવ્ય જન્મ અને કર્મને જાણે છે તે ફરી જન્મ પામતો નથી',
      ],
      [
        'in whatever way people approach the Lord, so he receives them',
        'લોકો જે ભાવથી ભગવાન પાસે આવે છે તે જ ભાવથી તે તેમને સ્વીકારે છે',
      ],
      [
        'the one who sees action in rest and rest in action is truly wise',
        'જે કર્મમાં અકર્મ અને અકર્મમાં કર્મ જુએ છે તે સાચો જ્ઞાની છે',
      ],
      [
        'many kinds of offering exist, and knowledge is the highest of them',
        'અર્પણના અનેક પ્રકાર છે અને તેમાં જ્ઞાનનું અર્પણ સૌથી ઊંચું છે',
      ],
      ['the fire of knowledge turns all deeds to ashes', 'જ્ઞાનનો અગ્નિ સર્વ કર્મોને ભસ્મ કરી દે છે'],
      ['the one full of faith and self-control gains knowledge and peace', 'શ્રદ્ધાવાન અને સંયમી વ્યક્તિ જ્ઞાન અને શાંતિ પામે છે'],
    ],
  },
  {
    titles: ['Karma Sanyas Yog', 'કર્મ સંન્યાસ યોગ'],
    summary: [
      'Is it better to give up action or to act without attachment? Krishna answers that both lead to the goal, but selfless action is the easier road, and he describes the peace of one who sees all beings alike.',
      'કર્મનો ત્યાગ શ્રેષ્ઠ કે આસક્તિ વિના કર્મ? શ્રીકૃષ્ણ કહે છે કે બંને લક્ષ્ય સુધી પહોંચાડે છે, પણ નિષ્કામ કર્મ વધુ સરળ માર્ગ છે, અને સર્વ જીવોને સમાન જોનારની શાંતિનું વર્ણન કરે છે.',
    ],
    teachings: [
      [
        'both giving up work and selfless work lead to the highest good',
        'કર્મનો ત્યાગ અને નિષ્કામ કર્મ બંને પરમ કલ્યાણ તરફ લઈ જાય છે',
      ],
      ['the one who neither hates nor craves is free already', 'જે ન દ્વેષ કરે છે ન ઝંખના કરે છે તે પહેલેથી જ મુક્ત છે'],
      [
        'like a lotus leaf untouched by water, the devoted worker stays untouched by sin',
        'જેમ કમળનું પાન પાણીથી ભીંજાતું નથી તેમ સમર્પિત કર્મયોગી પાપથી અલિપ્ત રહે છે',
      ],
      [
        'the wise look with equal eyes on a learned sage, a cow and an outcast',
        'જ્ઞાની વિદ્વાન ઋષિ, ગાય અને સમાજથી તરછોડાયેલા માણસને સમાન દૃષ્ટિથી જુએ છે',
      ],
      [
        'pleasures born of contact with the senses have a beginning and an end',
        'ઇન્દ્રિયોના સ્પર્શથી જન્મેલા સુખનો આરંભ પણ છે અને અંત પણ',
      ],
      ['the one who finds joy within finds the light within', 'જે અંદર આનંદ પામે છે તે અંદર જ પ્રકાશ પામે છે'],
      [
        'the one who can bear the force of desire and anger here is happy',
        'જે અહીં જ ઇચ્છા અને ક્રોધના વેગને સહી શકે છે તે સુખી છે',
      ],
      [
        'knowing the Lord as the friend of all beings, one attains peace',
        'ભગવાનને સર્વ જીવોના મિત્ર જાણીને મનુષ્ય શાંતિ પામે છે',
      ],
    ],
  },
  {
    titles: ['Atma Sanyam Yog', 'આત્મસંયમ યોગ'],
    summary: [
      'This chapter turns to meditation: where to sit, how to hold the body and how to quiet the mind. When Arjun doubts that the restless mind can ever be still, Krishna promises that patient practice never goes to waste.',
      'આ અધ્યાય ધ્યાન તરફ વળે છે: ક્યાં બેસવું, શરીર કેવી રીતે રાખવું અને મનને કેવી રીતે શાંત કરવું. ચંચળ મન ક્યારેય સ્થિર થશે કે નહીં એવી શંકા અર્જુનને થાય છે ત્યારે શ્રીકૃષ્ણ ખાતરી આપે છે કે ધીરજભર્યો અભ્યાસ ક્યારેય વ્યર્થ જતો નથી.',
    ],
    teachings: [
      [
        'one must lift oneself by oneself and never let oneself sink',
        'મનુષ્યે પોતે જ પોતાનો ઉદ્ધાર કરવો અને પોતાને ક્યારેય નીચે પડવા ન દેવો',
      ],
      ['the mind is the friend of the one who has mastered it', 'જેણે મનને જીત્યું છે તેના માટે મન જ મિત્ર છે'],
      [
        'the meditator sits in a clean and quiet place, neither too high nor too low',
        'ધ્યાન કરનાર સ્વચ્છ અને શાંત જગ્યાએ, બહુ ઊંચા નહીં ને બહુ નીચા નહીં એવા આસન પર બેસે છે',
      ],
      ['yoga is not for one who eats too much or too little', 'જે બહુ ખાય છે કે બહુ ઓછું ખાય છે તેના માટે યોગ નથી'],
      [
        'a lamp in a windless place does not flicker, and so is the settled mind',
        'પવન વિનાની જગ્યાએ દીવો ડગમગતો નથી, તેવું જ સ્થિર મન હોય છે',
      ],
      [
        'whenever the wandering mind strays, it should be gently brought back',
        'ભટકતું મન જ્યારે જ્યારે દૂર જાય ત્યારે તેને હળવેથી પાછું લાવવું જોઈએ',
      ],
      ['the restless mind is tamed by practice and by letting go', 'ચંચળ મન અભ્યાસ અને વૈરાગ્યથી વશ થાય છે'],
      ['no one who does good ever comes to a bad end', 'સારું કરનાર કોઈની ક્યારેય દુર્ગતિ થતી નથી'],
    ],
  },
  {
    titles: ['Gyan Vigyan Yog', 'જ્ઞાન વિજ્ઞાન યોગ'],
    summary: [
      'Krishna speaks of his lower and higher nature and of how the whole world rests on him. He names the kinds of people who turn to him and praises the wise one who knows that everything is the Lord.',
      'શ્રીકૃષ્ણ પોતાની અપરા અને પરા પ્રકૃતિની તથા આખું જગત તેમના પર કેવી રીતે ટકેલું છે તેની વાત કરે છે. તે પોતાને ભજનાર લોકોના પ્રકાર ગણાવે છે અને સર્વમાં ભગવાનને જોનાર જ્ઞાનીની પ્રશંસા કરે છે.',
    ],
    teachings: [
      [
        'among thousands, hardly one strives to know the Lord in truth',
        'હજારોમાંથી ભાગ્યે જ કોઈ એક ભગવાનને સાચા અર્થમાં જાણવા પ્રયત્ન કરે છે',
      ],
      [
        'earth, water, fire, air, space, mind, intellect and ego make up the lower nature',
        'પૃથ્વી, જળ, અગ્નિ, વાયુ, આકાશ, મન, બુદ્ધિ અને અહંકાર નીચલી પ્રકૃતિ છે',
      ],
      [
        'all this world is strung on the Lord like pearls on a thread',
        'જેમ દોરામાં મોતી પરોવાયેલાં હોય તેમ આ આખું જગત ભગવાનમાં પરોવાયેલું છે',
      ],
      [
        'the Lord is the taste in water and the light of the sun and moon',
        'ભગવાન જળમાં સ્વાદ છે અને સૂર્ય તથા ચંદ્રનો પ્રકાશ છે',
      ],
      ['this divine illusion of the three qualities is hard to cross', 'ત્રણ ગુણોવાળી આ દિવ્ય માયા પાર કરવી કઠિન છે'],
      [
        'four kinds of people worship: the troubled, the seeker, the needy and the wise',
        'ચાર પ્રકારના લોકો ભજે છે: દુઃખી, જિજ્ઞાસુ, ઇચ્છા રાખનાર અને જ્ઞાની',
      ],
      [
        'after many births the wise one comes to see the Lord in everything',
        'અનેક જન્મો પછી જ્ઞાની સર્વ કંઈમાં ભગવાનને જોતો થાય છે',
      ],
      [
        'those who worship other powers receive their gifts through the Lord alone',
        'બીજા દેવોને પૂજનારને પણ તેમનું ફળ ભગવાન દ્વારા જ મળે છે',
      ],
    ],
  },
  {
    titles: ['Akshar Brahma Yog', 'અક્ષર બ્રહ્મ યોગ'],
    summary: [
      'Arjun asks about the eternal, about action and about the hour of death. Krishna teaches that what one remembers at the end shapes what follows, and urges him to remember the Lord at every moment.',
      'અર્જુન શાશ્વત તત્ત્વ, કર્મ અને મૃત્યુની ઘડી વિશે પૂછે છે. શ્રીકૃષ્ણ શીખવે છે કે અંત સમયનું સ્મરણ આગળની ગતિ નક્કી કરે છે, અને દરેક ક્ષણે ભગવાનનું સ્મરણ કરવા કહે છે.',
    ],
    teachings: [
      [
        'the imperishable is the highest Brahman and its own nature is the self',
        'અક્ષર જ પરમ બ્રહ્મ છે અને તેનો પોતાનો સ્વભાવ આત્મા છે',
      ],
      ['whatever one remembers at the last moment, that one becomes', 'અંત સમયે મનુષ્ય જેનું સ્મરણ કરે છે તે જ તે બની જાય છે'],
      [
        "one should remember the Lord at all times and still do one's duty",
        'સર્વ સમયે ભગવાનનું સ્મરણ કરવું અને તોપણ પોતાનું કર્તવ્ય કરવું',
      ],
      [
        'the sacred syllable Om, spoken with a still mind, leads to the highest goal',
        'સ્થિર મનથી ઉચ્ચારેલો પવિત્ર ૐકાર પરમ ગતિ તરફ લઈ જાય છે',
      ],
      [
        'even the world of the creator returns again, but the one who reaches the Lord does not',
        'બ્રહ્માનો લોક પણ ફરી પાછો ફરે છે, પણ ભગવાનને પામનાર પાછો ફરતો નથી',
      ],
      [
        'a day of the creator lasts a thousand ages, and so does his night',
        'બ્રહ્માનો એક દિવસ હજાર યુગનો છે અને તેની રાત પણ એટલી જ લાંબી છે',
      ],
      [
        'beyond the seen and the unseen there is an eternal state that never perishes',
        'દૃશ્ય અને અદૃશ્યથી પર એક શાશ્વત અવસ્થા છે જે ક્યારેય નાશ પામતી નથી',
      ],
      [
        'the yogi who knows the two paths of light and dark is never confused',
        'પ્રકાશ અને અંધકારના બે માર્ગ જાણનાર યોગી ક્યારેય મૂંઝાતો નથી',
      ],
    ],
  },
  {
    titles: ['Rajvidya Rajguhya Yog', 'રાજવિદ્યા રાજગુહ્ય યોગ'],
    summary: [
      'Krishna calls this the royal knowledge and the royal secret. He describes how the world rests in him and how even the simplest offering, made with love, reaches him.',
      'શ્રીકૃષ્ણ આ જ્ઞાનને રાજવિદ્યા અને રાજગુહ્ય કહે છે. જગત તેમનામાં કેવી રીતે રહેલું છે અને પ્રેમથી કરેલું સૌથી સાદું અર્પણ પણ તેમના સુધી કેવી રીતે પહોંચે છે તે તે વર્ણવે છે.',
    ],
    teachings: [
      [
        'this royal knowledge is the purest secret and easy to practise',
        'આ રાજવિદ્યા સૌથી પવિત્ર રહસ્ય છે અને આચરણમાં સહેલી છે',
      ],
      ['all beings rest in the Lord as the wind rests in the sky', 'જેમ વાયુ આકાશમાં રહે છે તેમ સર્વ જીવો ભગવાનમાં રહે છે'],
      [
        'at the end of an age all beings return to nature and come forth again',
        'યુગના અંતે સર્વ જીવો પ્રકૃતિમાં પાછા ભળે છે અને ફરી પ્રગટ થાય છે',
      ],
      ['the Lord is the father, mother and support of this world', 'ભગવાન આ જગતના પિતા, માતા અને આધાર છે'],
      [
        'to those who worship with single-minded love, the Lord brings what they lack',
        'જે એકનિષ્ઠ પ્રેમથી ભજે છે તેમની ખોટ ભગવાન પોતે પૂરી કરે છે',
      ],
      [
        'a leaf, a flower, a fruit or water offered with love is gladly accepted',
        'પ્રેમથી અર્પણ કરેલું પાન, ફૂલ, ફળ કે જળ ભગવાન પ્રેમથી સ્વીકારે છે',
      ],
      [
        'whatever one eats, gives or does should be offered to the Lord',
        'મનુષ્ય જે ખાય, જે આપે કે જે કરે તે સર્વ ભગવાનને અર્પણ કરવું',
      ],
      [
        'even one who has gone astray becomes righteous when devotion awakens',
        'માર્ગ ભૂલેલો પણ ભક્તિ જાગે ત્યારે ધર્માત્મા બની જાય છે',
      ],
    ],
  },
  {
    titles: ['Vibhuti Yog', 'વિભૂતિ યોગ'],
    summary: [
      'Arjun asks how he may know the Lord in the things of this world. Krishna names his glories one by one, in sun and river, mountain and word, and then says that all of them together are only a fraction of him.',
      'આ જગતની વસ્તુઓમાં ભગવાનને કેવી રીતે ઓળખવા, એમ અર્જુન પૂછે છે. શ્રીકૃષ્ણ સૂર્ય અને નદી, પર્વત અને વાણીમાં પોતાની વિભૂતિઓ એક પછી એક ગણાવે છે, અને કહે છે કે એ સર્વ મળીને પણ તેમનો એક અંશ માત્ર છે.',
    ],
    teachings: [
      ['neither the gods nor the sages know the origin of the Lord', 'ન દેવો કે ન ઋષિઓ ભગવાનના મૂળને જાણે છે'],
      ['wisdom, patience, truth and calm all arise from the Lord', 'બુદ્ધિ, ક્ષમા, સત્ય અને શાંતિ સર્વ ભગવાનમાંથી જ ઊપજે છે'],
      [
        'those whose minds dwell on the Lord delight in speaking of him to one another',
        'જેમનું મન ભગવાનમાં લીન છે તે એકબીજાને તેમની વાત કરીને આનંદ પામે છે',
      ],
      [
        'out of compassion the Lord destroys darkness with the lamp of knowledge',
        'કરુણાથી ભગવાન જ્ઞાનના દીવાથી અંધકારનો નાશ કરે છે',
      ],
      ['among the lights the Lord is the radiant sun', 'પ્રકાશોમાં ભગવાન તેજસ્વી સૂર્ય છે'],
      ['among rivers he is the Ganga and among mountains the Himalaya', 'નદીઓમાં તે ગંગા છે અને પર્વતોમાં હિમાલય છે'],
      ['among words he is the single syllable Om', 'વાણીમાં તે એકાક્ષર ૐકાર છે'],
      [
        'wherever there is glory, beauty or strength, it is a spark of his splendour',
        'જ્યાં જ્યાં વૈભવ, સૌંદર્ય કે શક્તિ છે ત્યાં તેના તેજનો એક અંશ છે',
      ],
    ],
  },
  {
    titles: ['Vishwaroop Darshan Yog', 'વિશ્વરૂપ દર્શન યોગ'],
    mode: 'vision',
    summary: [
      "Arjun asks to see the Lord's universal form, and Krishna gives him a divine eye. What he sees fills him with wonder and terror, until Krishna returns to his gentle form.",
      'અર્જુન ભગવાનનું વિશ્વરૂપ જોવા માગે છે અને શ્રીકૃષ્ણ તેને દિવ્ય દૃષ્ટિ આપે છે. તે જે જુએ છે તેનાથી આશ્ચર્ય અને ભય બંને અનુભવે છે, જ્યાં સુધી શ્રીકૃષ્ણ ફરી સૌમ્ય રૂપમાં આવતા નથી.',
    ],
    teachings: [
      ["Arjun asks to see the Lord's divine form with his own eyes", 'અર્જુન ભગવાનનું દિવ્ય રૂપ પોતાની આંખે જોવાની વિનંતી કરે છે'],
      [
        'Krishna grants Arjun a divine eye, for human eyes cannot bear the sight',
        'માનવ આંખ એ દૃશ્ય સહી ન શકે તેથી શ્રીકૃષ્ણ અર્જુનને દિવ્ય દૃષ્ટિ આપે છે',
      ],
      [
        'the light of a thousand suns rising at once could hardly match that form',
        'હજાર સૂર્ય એકસાથે ઊગે તોપણ એ રૂપના તેજની બરાબરી ભાગ્યે જ કરી શકે',
      ],
      [
        "Arjun sees all the worlds and all the gods within the Lord's body",
        'અર્જુન ભગવાનના શરીરમાં સર્વ લોક અને સર્વ દેવોને જુએ છે',
      ],
      [
        "the warriors of both armies rush into the Lord's fiery mouths",
        'બંને સેનાના યોદ્ધાઓ ભગવાનનાં અગ્નિમય મુખમાં ધસી જાય છે',
      ],
      ['the Lord reveals himself as Time, the destroyer of worlds', 'ભગવાન પોતાને લોકોનો નાશ કરનાર કાળ તરીકે પ્રગટ કરે છે'],
      [
        'Arjun begs forgiveness for having treated Krishna as an ordinary friend',
        'શ્રીકૃષ્ણને સામાન્ય મિત્ર માન્યા તે માટે અર્જુન ક્ષમા માગે છે',
      ],
      [
        'the Lord takes back his gentle four-armed form and comforts Arjun',
        'ભગવાન ફરી પોતાનું સૌમ્ય ચતુર્ભુજ રૂપ ધારણ કરીને અર્જુનને આશ્વાસન આપે છે',
      ],
    ],
  },
  {
    titles: ['Bhakti Yog', 'ભક્તિ યોગ'],
    summary: [
      'Which is better, devotion to the Lord with form or to the formless? Krishna praises loving devotion and lists, step by step, the qualities of the devotee who is dear to him.',
      'સાકાર ભગવાનની ભક્તિ શ્રેષ્ઠ કે નિરાકારની ઉપાસના? શ્રીકૃષ્ણ પ્રેમભરી ભક્તિની પ્રશંસા કરે છે અને પોતાને પ્રિય ભક્તનાં લક્ષણ એક પછી એક ગણાવે છે.',
    ],
    teachings: [
      [
        'those who fix their minds on the Lord with steady faith are the best of yogis',
        'જે સ્થિર શ્રદ્ધાથી મનને ભગવાનમાં જોડે છે તે શ્રેષ્ઠ યોગી છે',
      ],
      ['the path of the formless is harder for those who live in a body', 'દેહધારીઓ માટે નિરાકારનો માર્ગ વધુ કઠિન છે'],
      [
        'the Lord soon lifts out of the sea of death those who give their hearts to him',
        'જે પોતાનું હૃદય ભગવાનને સોંપે છે તેમને તે જલદી મૃત્યુના સાગરમાંથી ઉગારે છે',
      ],
      [
        'if the mind cannot stay fixed, one should practise again and again',
        'જો મન સ્થિર ન રહે તો વારંવાર અભ્યાસ કરવો જોઈએ',
      ],
      [
        "if practice is hard, one may give up the fruits of one's work",
        'જો અભ્યાસ કઠિન લાગે તો કર્મના ફળનો ત્યાગ કરી શકાય',
      ],
      [
        'the devotee who hates no one and is kind to all is dear to the Lord',
        'જે કોઈનો દ્વેષ કરતો નથી અને સૌ પ્રત્યે દયાળુ છે તે ભક્ત ભગવાનને પ્રિય છે',
      ],
      [
        'the one who is the same to friend and foe, in honour and in insult, is dear to him',
        'જે મિત્ર અને શત્રુ પ્રત્યે, માન અને અપમાનમાં સમાન રહે છે તે તેમને પ્રિય છે',
      ],
      [
        'the one who neither troubles the world nor is troubled by it is a true devotee',
        'જે જગતને દુઃખી કરતો નથી અને જગતથી દુઃખી થતો નથી તે સાચો ભક્ત છે',
      ],
    ],
  },
  {
    titles: ['Kshetra Kshetragya Vibhag Yog', 'ક્ષેત્ર ક્ષેત્રજ્ઞ વિભાગ યોગ'],
    summary: [
      'Krishna distinguishes the field, the body and all that acts in it, from the knower of the field. He describes true knowledge and shows how to see the one Lord in every being.',
      'શ્રીકૃષ્ણ ક્ષેત્ર, એટલે કે શરીર અને તેમાં કાર્ય કરતું સર્વ, અને ક્ષેત્રજ્ઞ વચ્ચેનો ભેદ સમજાવે છે. તે સાચા જ્ઞાનનું વર્ણન કરે છે અને દરેક જીવમાં એક જ ભગવાનને કેવી રીતે જોવા તે બતાવે છે.',
    ],
    teachings: [
      [
        'this body is called the field, and the one who knows it is the knower of the field',
        'આ શરીર ક્ષેત્ર કહેવાય છે અને તેને જાણનાર ક્ષેત્રજ્ઞ કહેવાય છે',
      ],
      ['the Lord is the knower in every field', 'દરેક ક્ષેત્રમાં ક્ષેત્રજ્ઞ ભગવાન જ છે'],
      [
        'humility, non-violence, patience and honesty are marks of true knowledge',
        'નમ્રતા, અહિંસા, ક્ષમા અને સરળતા સાચા જ્ઞાનનાં લક્ષણ છે',
      ],
      [
        'the supreme has hands and feet everywhere and yet is beyond all qualities',
        'પરમાત્માના હાથ-પગ સર્વત્ર છે છતાં તે સર્વ ગુણોથી પર છે',
      ],
      ['nature and spirit are both without beginning', 'પ્રકૃતિ અને પુરુષ બંને અનાદિ છે'],
      [
        'the one who sees the Lord dwelling equally in all beings truly sees',
        'જે સર્વ જીવોમાં ભગવાનને સમાન રીતે રહેલા જુએ છે તે જ સાચું જુએ છે',
      ],
      [
        'as space is everywhere yet untouched, the self in the body stays untouched',
        'જેમ આકાશ સર્વત્ર હોવા છતાં લેપાતું નથી તેમ શરીરમાં રહેલો આત્મા લેપાતો નથી',
      ],
      [
        'as one sun lights the whole world, the knower lights the whole field',
        'જેમ એક સૂર્ય આખા જગતને પ્રકાશિત કરે છે તેમ ક્ષેત્રજ્ઞ આખા ક્ષેત્રને પ્રકાશિત કરે છે',
      ],
    ],
  },
  {
    titles: ['Gunatray Vibhag Yog', 'ગુણત્રય વિભાગ યોગ'],
    summary: [
      'Nature works through three qualities: goodness, passion and dullness. Krishna explains how each one binds, how to recognise them, and how devotion carries a person beyond all three.',
      'પ્રકૃતિ સત્ત્વ, રજસ અને તમસ એ ત્રણ ગુણો દ્વારા કાર્ય કરે છે. દરેક ગુણ કેવી રીતે બાંધે છે, તેને કેવી રીતે ઓળખવો અને ભક્તિ મનુષ્યને ત્રણેથી પાર કેવી રીતે લઈ જાય છે તે શ્રીકૃષ્ણ સમજાવે છે.',
    ],
    teachings: [
      [
        'goodness, passion and dullness are the three qualities born of nature',
        'સત્ત્વ, રજસ અને તમસ પ્રકૃતિમાંથી જન્મેલા ત્રણ ગુણ છે',
      ],
      ['goodness binds through attachment to happiness and knowledge', 'સત્ત્વગુણ સુખ અને જ્ઞાનની આસક્તિથી બાંધે છે'],
      ['passion binds through craving and restless activity', 'રજોગુણ તૃષ્ણા અને અશાંત પ્રવૃત્તિથી બાંધે છે'],
      ['dullness binds through carelessness, laziness and sleep', 'તમોગુણ પ્રમાદ, આળસ અને નિદ્રાથી બાંધે છે'],
      [
        'when the light of knowledge shines through every gate of the body, goodness is strong',
        'જ્યારે શરીરના દરેક દ્વારમાંથી જ્ઞાનનો પ્રકાશ ફેલાય ત્યારે સત્ત્વગુણ વધેલો જાણવો',
      ],
      [
        'the one who rises above the three qualities is freed from birth, age and death',
        'જે ત્રણ ગુણોથી પર જાય છે તે જન્મ, જરા અને મૃત્યુથી મુક્ત થાય છે',
      ],
      [
        'the one beyond the qualities sits unmoved, knowing that only the qualities act',
        'ગુણાતીત માણસ એ જાણીને સ્થિર રહે છે કે માત્ર ગુણો જ કર્મ કરે છે',
      ],
      ['unfailing devotion carries one beyond the three qualities', 'અખંડ ભક્તિ મનુષ્યને ત્રણ ગુણોથી પાર લઈ જાય છે'],
    ],
  },
  {
    titles: ['Purushottam Yog', 'પુરુષોત્તમ યોગ'],
    summary: [
      'The world is pictured as a great tree with its roots above. Krishna teaches how to cut it with detachment and reveals himself as the highest person, beyond all that perishes and all that endures.',
      'જગતને ઉપર મૂળવાળા એક વિશાળ વૃક્ષ તરીકે દર્શાવ્યું છે. શ્રીકૃષ્ણ વૈરાગ્યથી તેને કાપવાનું શીખવે છે અને પોતાને નાશવંત અને અવિનાશી બંનેથી પર એવા પુરુષોત્તમ તરીકે પ્રગટ કરે છે.',
    ],
    teachings: [
      [
        'the world is an eternal fig tree with its roots above and its branches below',
        'જગત એક શાશ્વત પીપળો છે જેનાં મૂળ ઉપર અને ડાળીઓ નીચે છે',
      ],
      ['this tree must be cut with the strong axe of detachment', 'આ વૃક્ષને વૈરાગ્યની મજબૂત કુહાડીથી કાપવું જોઈએ'],
      ['that highest abode is lit neither by sun nor moon nor fire', 'એ પરમ ધામને ન સૂર્ય, ન ચંદ્ર, ન અગ્નિ પ્રકાશિત કરે છે'],
      [
        'a small part of the Lord lives in every being as its eternal self',
        'ભગવાનનો એક નાનો અંશ દરેક જીવમાં તેના શાશ્વત આત્મા રૂપે વસે છે',
      ],
      [
        'as the wind carries scent from flowers, the self carries the senses to a new body',
        'જેમ પવન ફૂલમાંથી સુગંધ લઈ જાય છે તેમ આત્મા ઇન્દ્રિયોને નવા શરીરમાં લઈ જાય છે',
      ],
      ['the Lord is the fire of digestion that nourishes all living beings', 'ભગવાન જ સર્વ જીવોનું પોષણ કરનાર જઠરાગ્નિ છે'],
      [
        'the Lord dwells in every heart as memory, knowledge and their loss',
        'ભગવાન દરેક હૃદયમાં સ્મૃતિ, જ્ઞાન અને તેમના વિસ્મરણ રૂપે વસે છે',
      ],
      [
        'the Lord is beyond the perishable and the imperishable, and so is called the highest person',
        'ભગવાન નાશવંત અને અવિનાશીથી પર છે તેથી પુરુષોત્તમ કહેવાય છે',
      ],
    ],
  },
  {
    titles: ['Daivasur Sampad Vibhag Yog', 'દૈવાસુર સંપદ વિભાગ યોગ'],
    summary: [
      'Krishna sets two natures side by side: the divine, which leads to freedom, and the demonic, which leads to bondage. He warns of the three gates of lust, anger and greed.',
      'શ્રીકૃષ્ણ બે સ્વભાવને સામસામે મૂકે છે: મુક્તિ તરફ લઈ જતી દૈવી સંપત્તિ અને બંધન તરફ લઈ જતી આસુરી સંપત્તિ. તે કામ, ક્રોધ અને લોભનાં ત્રણ દ્વાર વિશે ચેતવે છે.',
    ],
    teachings: [
      [
        'fearlessness, purity of heart and generosity belong to the divine nature',
        'નિર્ભયતા, હૃદયની શુદ્ધિ અને દાનશીલતા દૈવી સંપત્તિનાં લક્ષણ છે',
      ],
      [
        'truthfulness, freedom from anger and gentleness mark a divine heart',
        'સત્ય, ક્રોધનો અભાવ અને કોમળતા દૈવી હૃદયની ઓળખ છે',
      ],
      [
        'pride, arrogance, harshness and ignorance belong to the demonic nature',
        'દંભ, અભિમાન, કઠોરતા અને અજ્ઞાન આસુરી સંપત્તિનાં લક્ષણ છે',
      ],
      [
        'the divine nature leads to freedom and the demonic to bondage',
        'દૈવી સંપત્તિ મુક્તિ તરફ અને આસુરી સંપત્તિ બંધન તરફ લઈ જાય છે',
      ],
      ['those bound by endless desires believe pleasure is all there is', 'અનંત ઇચ્છાઓથી બંધાયેલા લોકો ભોગને જ સર્વસ્વ માને છે'],
      ['lust, anger and greed are the three gates to ruin', 'કામ, ક્રોધ અને લોભ વિનાશનાં ત્રણ દ્વાર છે'],
      [
        'the one who escapes these three gates walks towards the highest good',
        'જે આ ત્રણ દ્વારથી બચે છે તે પરમ કલ્યાણ તરફ ચાલે છે',
      ],
      [
        'one should let sacred teaching guide what is to be done and what avoided',
        'શું કરવું અને શું ન કરવું તે માટે પવિત્ર શાસ્ત્રને માર્ગદર્શક બનાવવું',
      ],
    ],
  },
  {
    titles: ['Shraddhatray Vibhag Yog', 'શ્રદ્ધાત્રય વિભાગ યોગ'],
    summary: [
      'Faith, food, offering, austerity and giving each take three forms, according to the quality that rules them. The chapter ends with the sacred words Om Tat Sat.',
      'શ્રદ્ધા, આહાર, યજ્ઞ, તપ અને દાન, દરેક તેના પર પ્રભાવ પાડતા ગુણ પ્રમાણે ત્રણ પ્રકારનાં હોય છે. અધ્યાયનો અંત પવિત્ર શબ્દો ૐ તત્ સત્ સાથે થાય છે.',
    ],
    teachings: [
      ["every person's faith takes the shape of his nature", 'દરેક વ્યક્તિની શ્રદ્ધા તેના સ્વભાવ પ્રમાણે ઘડાય છે'],
      ['food that is fresh and wholesome is dear to those of goodness', 'તાજો અને પૌષ્ટિક આહાર સાત્ત્વિક લોકોને પ્રિય છે'],
      ['food that is too hot, sour or salty is loved by the restless', 'બહુ તીખો, ખાટો કે ખારો આહાર રજોગુણી લોકોને ગમે છે'],
      ['an offering made without hope of reward and as a duty is pure', 'ફળની આશા વિના કર્તવ્ય સમજીને કરેલો યજ્ઞ શુદ્ધ છે'],
      ['kind, true and pleasant speech is the austerity of words', 'પ્રિય, સત્ય અને હિતકારી વાણી એ વાણીનું તપ છે'],
      ['a calm mind, gentleness and silence are the austerity of the mind', 'મનની પ્રસન્નતા, સૌમ્યતા અને મૌન એ મનનું તપ છે'],
      [
        'a gift given at the right time to a worthy person, expecting nothing, is pure',
        'યોગ્ય સમયે યોગ્ય વ્યક્તિને બદલાની આશા વિના આપેલું દાન શુદ્ધ છે',
      ],
      ['Om Tat Sat are the three names of the supreme', 'ૐ તત્ સત્ એ પરમાત્માનાં ત્રણ નામ છે'],
    ],
  },
  {
    titles: ['Moksha Sanyas Yog', 'મોક્ષ સંન્યાસ યોગ'],
    summary: [
      "The last chapter gathers the whole teaching together: renunciation, the three qualities in knowledge, action and happiness, and finally the call to take refuge in the Lord. Arjun's doubts are gone, and he is ready to do his duty.",
      'અંતિમ અધ્યાય આખા ઉપદેશને એકત્ર કરે છે: ત્યાગ, જ્ઞાન, કર્મ અને સુખમાં ત્રણ ગુણો, અને અંતે ભગવાનના શરણે જવાનું આહ્વાન. અર્જુનના સંશય ટળી જાય છે અને તે પોતાનું કર્તવ્ય કરવા તૈયાર થાય છે.',
    ],
    teachings: [
      ['giving up the fruits of action is true renunciation', 'કર્મના ફળનો ત્યાગ એ જ સાચો ત્યાગ છે'],
      ['acts of sacrifice, charity and austerity should never be abandoned', 'યજ્ઞ, દાન અને તપનાં કર્મ ક્યારેય છોડવાં ન જોઈએ'],
      [
        'knowledge that sees one undivided life in all beings is of goodness',
        'સર્વ જીવોમાં એક અખંડ જીવન જોનારું જ્ઞાન સાત્ત્વિક છે',
      ],
      [
        'happiness that tastes bitter at first and sweet at the end is of goodness',
        'શરૂઆતમાં કડવું અને અંતે અમૃત જેવું લાગતું સુખ સાત્ત્વિક છે',
      ],
      [
        "by doing one's own work as worship, a person reaches perfection",
        'પોતાનું કર્મ પૂજા માનીને કરવાથી મનુષ્ય સિદ્ધિ પામે છે',
      ],
      [
        'the Lord dwells in the heart of all beings and moves them as on a wheel',
        'ભગવાન સર્વ જીવોના હૃદયમાં વસે છે અને તેમને ચક્ર પર હોય તેમ ફેરવે છે',
      ],
      [
        'setting aside every other duty, one should take refuge in the Lord alone',
        'બીજા સર્વ ધર્મ છોડીને માત્ર ભગવાનનું શરણ લેવું',
      ],
      [
        'where Krishna and Arjun stand together, there is victory and good fortune',
        'જ્યાં શ્રીકૃષ્ણ અને અર્જુન સાથે છે ત્યાં વિજય અને કલ્યાણ છે',
      ],
      ["Arjun's doubt is gone and he stands ready to act", 'અર્જુનનો સંશય ટળી ગયો છે અને તે કર્મ કરવા તૈયાર ઊભો છે'],
      [
        'the one who shares this teaching with devotees is dearest to the Lord',
        'જે આ ઉપદેશ ભક્તોમાં વહેંચે છે તે ભગવાનને સૌથી પ્રિય છે',
      ],
    ],
  },
];
