// The divine names, in Harvard-Kyoto romanisation.

// The 108 names, already in the dative of the invocation. A " ~ " marks where
// the Gujarati list carries a long name over onto a second line.
export const ASHTOTTARA = `
kRSNAya kamalanAthAya vAsudevAya sanAtanAya vasudevAtmajAya puNyAya lIlAmAnuSavigrahAya
zrIvatsakaustubhadharAya yazodAvatsalAya haraye
caturbhujAttacakrAsigadA ~ zaGkhAmbujAyudhAya devakInandanAya zrIzAya nandagopapriyAtmajAya
yamunAvegasaMhAriNe balabhadrapriyAnujAya pUtanAjIvitaharAya zakaTAsurabhaJjanAya
nandavrajajanAnandine saccidAnandavigrahAya navanItaviliptAGgAya navanItanaTAya anaghAya
mucukundaprasAdakAya SoDazastrIsahasrezAya tribhaGgine madhurAkRtaye zukavAgamRtAbdhIndave
govindAya yoginAM_pataye vatsavATacarAya anantAya dhenukAsurabhaJjanAya tRNIkRtatRNAvartAya
yamalArjunabhaJjanAya uttAlatAlabhetre tamAlazyAmalAkRtaye gopagopIzvarAya yogine
koTisUryasamaprabhAya ilApataye parasmai_jyotiSe yAdavendrAya yadUdvahAya vanamAline
pItavAsase pArijAtApahArakAya govardhanAcaloddhartre gopAlAya sarvapAlakAya ajAya
niraJjanAya kAmajanakAya kaJjalocanAya madhughne mathurAnAthAya dvArakAnAyakAya baline
vRndAvanAntasaJcAriNe tulasIdAmabhUSaNAya syamantakamaNer_hartre naranArAyaNAtmakAya
kubjAkRSTAmbaradharAya mAyine paramapuruSAya muSTikAsuracANUra ~ mallayuddhavizAradAya
saMsAravairiNe kaMsAraye murAraye narakAntakAya anAdibrahmacAriNe kRSNAvyasanakarSakAya
zizupAlazirazchetre duryodhanakulAntakAya vidurAkrUravaradAya vizvarUpapradarzakAya
satyavAce satyasaGkalpAya satyabhAmAratAya jayine subhadrApUrvajAya viSNave
bhISmamuktipradAyakAya jagadgurave jagannAthAya veNunAdavizAradAya vRSabhAsuravidhvaMsine
bANAsurakarAntakAya yudhiSThirapratiSThAtre barhibarhAvataMsakAya pArthasArathaye avyaktAya
gItAmRtamahodadhaye kAlIyaphaNimANikyaraJjitazrIpadAmbujAya dAmodarAya yajJabhoktre
dAnavendravinAzakAya nArAyaNAya parabrahmaNe pannagAzanavAhanAya
jalakrIDAsamAsaktagopIvastrApahArakAya puNyazlokAya tIrthapAdAya vedavedyAya dayAnidhaye
sarvatIrthAtmakAya sarvagraharUpiNe parAtparAya
`
  .replace(/ ~ /g, '~')
  .trim()
  .split(/\s+/)
  .map((name) => name.replaceAll('_', ' '));

// Stems of the thousand names (see inflect in devotional-script.mjs for the rules;
// a "stem/dative/nominative" triple stands where no rule fits).
export const SAHASRA_STEMS = `
vizva viSNu vaSaTkAra bhUtabhavyabhavatprabhu bhUtakRt bhUtabhRt bhAva bhUtAtman bhUtabhAvana
pUtAtman paramAtman avyaya puruSa sAkSin kSetrajJa akSara yoga pradhAnapuruSezvara
nArasiMhavapus zrImat kezava puruSottama sarva zarva ziva sthANu bhUtAdi sambhava bhAvana
bhartR prabhava prabhu Izvara svayambhU zambhu Aditya puSkarAkSa mahAsvana anAdinidhana dhAtR
vidhAtR aprameya hRSIkeza padmanAbha amaraprabhu vizvakarman manu tvaSTR sthaviSTha sthavira
dhruva agrAhya zAzvata kRSNa lohitAkSa pratardana prabhUta trikakubdhAman/trikakubdhAmne/trikakubdhAmA pavitra
IzAna prANada prANa jyeSTha zreSTha prajApati hiraNyagarbha bhUgarbha mAdhava madhusUdana
vikramin dhanvin medhAvin vikrama krama anuttama durAdharSa kRtajJa kRti Atmavat sureza
zaraNa zarman vizvaretas prajAbhava saMvatsara vyAla pratyaya sarvadarzana aja sarvezvara siddha
siddhi sarvAdi acyuta vRSAkapi ameyAtman sarvayogavinisRta vasu vasumanas satya samAtman sammita
sama amogha puNDarIkAkSa vRSakarman vRSAkRti rudra bahuziras babhru vizvayoni zucizravas amRta
zAzvatasthANu varAroha mahAtapas sarvaga sarvavid bhAnu viSvaksena janArdana veda vedavid
avyaGga vedAGga kavi lokAdhyakSa surAdhyakSa dharmAdhyakSa kRtAkRta caturAtman caturvyUha
caturdaMSTra caturbhuja bhrAjiSNu bhojana bhoktR sahiSNu jagadAdija anagha vijaya jetR punarvasu
upendra vAmana prAMzu zuci Urjita atIndra saMgraha sarga dhRtAtman niyama yama vedya vaidya
sadAyogin vIrahan/vIraghne/vIrahA madhu atIndriya mahAmAya mahotsAha mahAbala mahAbuddhi mahAvIrya
mahAzakti mahAdyuti anirdezyavapus mahAdridhRt/mahAdridhRte/mahAdridhRk maheSvAsa mahIbhartR
zrInivAsa aniruddha surAnanda govinda marIci damana haMsa suparNa bhujagottama hiraNyanAbha
sutapas amRtyu siMha sandhAtR sandhimat sthira durmarSaNa zAstR vizrutAtman surArihan/surArighne/surArihA
guru gurutama satyaparAkrama nimiSa animiSa sragvin agraNI/agraNye/agraNIH grAmaNI/grAmaNye/grAmaNIH
nyAya netR samIraNa vizvAtman sahasrAkSa Avartana nivRttAtman saMvRta sampramardana vahni anila
dharaNIdhara suprasAda prasannAtman vizvabhuj vibhu satkartR satkRta sAdhu jahnu nArAyaNa nara
asaMkhyeya aprameyAtman viziSTa ziSTakRt siddhArtha siddhasaGkalpa siddhida siddhisAdhana
vRSabha vRSaparvan vRSodara vardhana vardhamAna vivikta zrutisAgara subhuja durdhara vAgmin
mahendra vasuda naikarUpa bRhadrUpa zipiviSTa prakAzana ojastejodyutidhara prakAzAtman pratApana
Rddha spaSTAkSara mantra candrAMzu bhAskaradyuti amRtAMzUdbhava zazabindu surezvara auSadha
satyadharmaparAkrama bhUtabhavyabhavannAtha pavana pAvana anala kAmahan/kAmaghne/kAmahA kAmakRt
kAnta kAma kAmaprada yugAdikRt yugAvarta naikamAya mahAzana adRzya vyaktarUpa sahasrajit anantajit
iSTa aviziSTa ziSTeSTa zikhaNDin nahuSa vRSa krodhahan/krodhaghne/krodhahA krodhakRt kartR
vizvabAhu mahIdhara prathita vAsavAnuja apAMnidhi/apAMnidhaye/apAMnidhiH adhiSThAna apramatta
pratiSThita skanda skandadhara dhurya varada vAyuvAhana vAsudeva bRhadbhAnu Adideva puraMdara
azoka tAraNa tAra zUra zauri janezvara anukUla zatAvarta padmin padmanibhekSaNa aravindAkSa
padmagarbha zarIrabhRt maharddhi vRddhAtman mahAkSa garuDadhvaja atula zarabha bhIma samayajJa
havirhari sarvalakSaNalakSaNya lakSmIvat samitiMjaya vikSara rohita mArga hetu dAmodara saha
mahAbhAga vegavat amitAzana udbhava kSobhaNa deva zrIgarbha paramezvara karaNa kAraNa vikartR
gahana guha vyavasAya vyavasthAna saMsthAna sthAnada pararddhi paramaspaSTa tuSTa puSTa zubhekSaNa
rAma virAma viraja neya naya anaya vIra dharma dharmavidAM_vara/dharmavidAM_varAya/dharmavidAM_varaH
vaikuNTha praNava pRthu zatrughna vyApta vAyu adhokSaja Rtu sudarzana kAla parameSThin parigraha
ugra dakSa vizrAma vizvadakSiNa vistAra sthAvarasthANu pramANa artha anartha mahAkoza mahAbhoga
mahAdhana anirviNNa abhU/abhuve/abhUH dharmayUpa mahAmakha nakSatranemi nakSatrin kSama kSAma
samIhana yajJa ijya mahejya kratu satra sarvadarzin vimuktAtman sarvajJa suvrata sumukha sUkSma
sughoSa sukhada suhRd/suhRde/suhRt manohara jitakrodha vIrabAhu vidAraNa svApana svavaza vyApin
naikAtman naikakarmakRt vatsara vatsala vatsin ratnagarbha dhanezvara dharmagup/dharmagupe/dharmagup
dharmakRt dharmin kSara avijJAtR sahasrAMzu kRtalakSaNa gabhastinemi sattvastha bhUtamahezvara
mahAdeva deveza devabhRdguru uttara gopati goptR jJAnagamya purAtana zarIrabhUtabhRt kapIndra
bhUridakSiNa somapa amRtapa soma purujit purusattama vinaya jaya satyasandha dAzArha
sAtvatAM_pati/sAtvatAM_pataye/sAtvatAM_patiH jIva vinayitR mukunda amitavikrama ambhonidhi
anantAtman mahodadhizaya antaka mahArha svAbhAvya jitAmitra pramodana Ananda nandana nanda
satyadharman trivikrama kapilAcArya medinIpati tripada tridazAdhyakSa mahAzRGga kRtAntakRt
mahAvarAha suSeNa kanakAGgadin guhya gabhIra gupta cakragadAdhara vedhas svAGga ajita dRDha
saMkarSaNa varuNa vAruNa vRkSa mahAmanas bhagavat bhagahan/bhagaghne/bhagahA nandin vanamAlin
halAyudha jyotirAditya gatisattama sudhanvan khaNDaparazu dAruNa draviNaprada divaspRz/divaspRze/divaspRk
sarvadRgvyAsa ayonija trisAman/trisAmne/trisAmA sAmaga nirvANa bheSaja bhiSaj/bhiSaje/bhiSak
saMnyAsakRt zama zAnta zAnti parAyaNa zubhAGga zAntida sraSTR kumuda kuvalezaya gohita vRSabhAkSa
vRSapriya anivartin saMkSeptR kSemakRt zrIvatsavakSas zrIvAsa zrIpati zrImatAM_vara/zrImatAM_varAya/zrImatAM_varaH
zrIda zrIza zrInidhi zrIvibhAvana zrIdhara zrIkara zreyas lokatrayAzraya svakSa svaGga zatAnanda
jyotirgaNezvara vijitAtman vidheyAtman satkIrti chinnasaMzaya udIrNa sarvatazcakSus anIza
zAzvatasthira bhUzaya bhUSaNa bhUti vizoka zokanAzana arciSmat arcita kumbha vizuddhAtman
vizodhana apratiratha pradyumna kAlaneminihan/kAlaneminighne/kAlaneminihA zUrajanezvara trilokAtman
trilokeza kezihan/kezighne/kezihA hari kAmadeva kAmapAla kAmin kRtAgama ananta dhanaMjaya brahmaNya
brahmakRt brahman brahmavivardhana brahmavid brAhmaNa brahmin brahmajJa brAhmaNapriya mahAkrama
mahAkarman mahAtejas mahoraga mahAkratu mahAyajvan mahAyajJa mahAhavis stavya stavapriya stotra
stuti stotR raNapriya pUrNa pUrayitR puNyakIrti anAmaya manojava tIrthakara vasuretas vasuprada
havis sadgati satkRti sadbhUti satparAyaNa zUrasena yaduzreSTha sannivAsa suyAmuna bhUtAvAsa
sarvAsunilaya darpahan/darpaghne/darpahA darpada dRpta aparAjita vizvamUrti mahAmUrti dIptamUrti
amUrtimat anekamUrti zatamUrti zatAnana eka naika lokabandhu lokanAtha bhaktavatsala suvarNavarNa
hemAGga varAGga candanAGgadin viSama zUnya ghRtAzis/ghRtAziSe/ghRtAzIH acala cala amAnin mAnada
mAnya lokasvAmin trilokadhRt/trilokadhRte/trilokadhRk sumedhas medhaja dhanya satyamedhas dharAdhara
tejovRSa dyutidhara pragraha nigraha vyagra naikazRGga gadAgraja caturmUrti caturbAhu caturgati
caturbhAva caturvedavid ekapAd/ekapade/ekapAt samAvarta anivRttAtman durjaya duratikrama durlabha
durgama durga durAvAsa durArihan/durArighne/durArihA lokasAraGga sutantu tantuvardhana indrakarman
kRtakarman sundara sunda ratnanAbha sulocana arka vAjasana zRGgin jayanta sarvavijjayin
suvarNabindu akSobhya sarvavAgIzvarezvara mahAhrada mahAgarta mahAbhUta mahAnidhi kunda parjanya
amRtAza amRtavapus sarvatomukha sulabha zatrujit zatrutApana nyagrodha udumbara azvattha
cANUrAndhraniSUdana sahasrArcis saptajihva saptaidhas saptavAhana amUrti acintya bhayakRt
bhayanAzana aNu bRhat/bRhate/bRhat kRza sthUla guNabhRt nirguNa mahat/mahate/mahAn adhRta svadhRta
svAsya prAgvaMza vaMzavardhana bhArabhRt kathita yogIza sarvakAmada Azrama zramaNa dhanurdhara
dhanurveda daNDa damayitR dama sarvasaha niyantR sattvavat sAttvika satyadharmaparAyaNa abhiprAya
priyArha arha priyakRt prItivardhana vihAyasagati jyotis suruci hutabhuj ravi virocana sUrya
savitR ravilocana naikaja agraja sadAmarSin lokAdhiSThAna adbhuta sanAtanatama kapila kapi svastida
svastikRt svasti svastibhuj svastidakSiNa araudra kuNDalin cakrin UrjitazAsana zabdAtiga zabdasaha
zizira zarvarIkara akrUra pezala dakSiNa kSamiNAM_vara/kSamiNAM_varAya/kSamiNAM_varaH vidvattama vItabhaya
puNyazravaNakIrtana uttAraNa duSkRtihan/duSkRtighne/duSkRtihA duHsvapnanAzana rakSaNa jIvana
paryavasthita anantarUpa anantazrI/anantazriye/anantazrIH jitamanyu bhayApaha caturazra gabhIrAtman
vidiza vyAdiza diza anAdi suvIra ruciraGgada janana janajanmAdi bhImaparAkrama AdhAranilaya
puSpahAsa prajAgara Urdhvaga satpathAcAra paNa prANanilaya prANabhRt prANajIvana tattva tattvavid
ekAtman janmamRtyujarAtiga tAra prapitAmaha yajJapati yajvan yajJAGga yajJavAhana yajJabhRt yajJakRt
yajJin yajJabhuj yajJasAdhana yajJAntakRt yajJaguhya anna annAda Atmayoni svayaMjAta vaikhAna
sAmagAyana devakInandana kSitIza pApanAzana zaGkhabhRt nandakin zArGgadhanvan gadAdhara
rathAGgapANi sarvapraharaNAyudha
gopAla gopInAtha gopIjanavallabha yazodAnandana nandakizora navanItacora muralIdhara muralImanohara
veNugopAla bAlakRSNa rAdhAvallabha rAdhAramaNa rAsabihArin vrajanandana vrajezvara gokulezvara
gokulanandana vRndAvanacandra yadunandana yadupati dvArakAdhIza dvArakezvara pArthasArathi
giridhara govardhanadhara kAliyamardana kaMsaniSUdana pItAmbara pItAmbaradhara zyAmasundara
ghanazyAma keziniSUdana madanamohana manamohana mohana nandalAla
devakIsuta vasudevasuta haladharAnuja balarAmAnuja rukmiNIpati rukmiNIvallabha satyabhAmApati
kuJjabihArin yamunAtIravihArin gopavezadhara mayUrapicchadhara vaijayantImAlin kaustubhadhara
zrIvatsalAJchana kamalanayana rAjIvalocana padmalocana padmahasta cakrapANi sudarzanadhara
pANDavabandhu arjunasakha kuruSetravihArin gItopadezaka jagadguru jagannAtha vizvarUpa virATpuruSa
anantarUpin lIlApuruSa lIlAvigraha bhaktapriya bhaktavaza bhaktarakSaka bhaktajanapriya dInabandhu
dInanAtha dInadayAla karuNAkara karuNAsAgara dayAsAgara kRpAsindhu premasAgara Anandakanda
saccidAnanda paramAnanda nityAnanda brahmAnanda sarvAntaryAmin antaryAmin sAkSIbhUta hRdayastha
`
  .trim()
  .split(/\s+/);

// Systematic epithets "lord of …", "dear to …" and so on, used after the
// stems above to complete the thousand.
export const COMPOUND_OBJECTS = [
  'gopI',
  'gopa',
  'bhakta',
  'deva',
  'muni',
  'RSi',
  'yogi',
  'sAdhu',
  'veda',
  'dharma',
  'loka',
  'vraja',
  'gokula',
  'vRndAvana',
  'yAdava',
  'pANDava',
  'arjuna',
  'rAdhA',
  'yazodA',
  'nanda',
  'sudAma',
  'draupadI',
  'uddhava',
  'sura',
  'nara',
  'go',
  'yamunA',
  'mathurA',
  'dvArakA',
  'prahlAda',
  'dhruva',
  'vidura',
  'kuntI',
  'bhISma',
  'nArada',
  'garuDa',
  'vasudeva',
  'devakI',
  'rukmiNI',
  'satyabhAmA',
  'balarAma',
  'subhadrA',
  'akrUra',
  'gopikA',
  'hRdaya',
  'prANa',
];
/**
 * A relation follows an object directly to make a stem, as gopI and pati make gopIpati. Each
 * relation starts with a consonant, so no two vowels meet at the join. Since inflect goes by the
 * ending, the relation decides the rule, and a new one must end in something inflect knows:
 * gopIpati gives gopIpataye and gopIpatiH, gopIvihArin gives gopIvihAriNe and gopIvihArI. The
 * lists allow 46 times 24, or 1104, pairs, and some of them, such as gopInAtha and bhaktapriya,
 * already stand among SAHASRA_STEMS, so duplicates need watching when the thousand is put
 * together.
 */
export const COMPOUND_RELATIONS = [
  'nAtha',
  'priya',
  'vallabha',
  'rakSaka',
  'pAlaka',
  'vandita',
  'sevita',
  'pUjita',
  'stuta',
  'vatsala',
  'bandhu',
  'pati',
  'jIvana',
  'mohana',
  'zaraNa',
  'raJjana',
  'tAraka',
  'sukhada',
  'varada',
  'hita',
  'vihArin',
  'nandana',
  'pAvana',
  'mitra',
];
