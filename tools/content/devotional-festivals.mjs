// Hindu observances of 2024, by month: [day of month, observance].

export const MONTH_KEYS = [
  'january', 'febuary', 'march', 'april', 'may', 'june',
  'july', 'august', 'september', 'october', 'november', 'december',
];

/**
 * Indexed by the result of getUTCDay, where 0 is Sunday, so both lists must start with Sunday and
 * keep their order.
 */
const WEEKDAYS = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  gu: ['રવિવાર', 'સોમવાર', 'મંગળવાર', 'બુધવાર', 'ગુરુવાર', 'શુક્રવાર', 'શનિવાર'],
};
/**
 * Indexed by the zero-based month, in the same order as MONTH_KEYS. These are the names shown in
 * the finished date text, while MONTH_KEYS are separate strings, so a spelling changed in one list
 * does not carry over to the other.
 */
const MONTHS = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  gu: ['જાન્યુઆરી', 'ફેબ્રુઆરી', 'માર્ચ', 'એપ્રિલ', 'મે', 'જૂન', 'જુલાઈ', 'ઓગસ્ટ', 'સપ્ટેમ્બર', 'ઓક્ટોબર', 'નવેમ્બર', 'ડિસેમ્બર'],
};

// Single-digit days carry a leading zero in the first half of the year only.
export function dateText(language, monthIndex, day) {
  // Building the date with Date.UTC and reading it with getUTCDay keeps both steps in one time
  // zone; a local reading could slip to the neighbouring weekday, depending on the machine.
  // Nothing checks the range of the day: 30 with month 1 rolls over to 1 March for the weekday,
  // while the text still prints 30 February.
  const weekday = new Date(Date.UTC(2024, monthIndex, day)).getUTCDay();
  // The test on monthIndex is true for 0 to 5, January to June. So dateText('en', 0, 7) gives
  // "Sunday, 07 January 2024", and dateText('en', 6, 7) gives "Sunday, 7 July 2024".
  const dayText = day < 10 && monthIndex < 6 ? `0${day}` : String(day);
  // The year is written out here and again in the weekday calculation; the two must change
  // together, or the weekday will belong to another year than the one printed. A language other
  // than en or gu throws, since the lookup finds no list to index.
  return `${WEEKDAYS[language][weekday]}, ${dayText} ${MONTHS[language][monthIndex]} 2024`;
}

/**
 * Each language holds twelve rows, and a row's position is its zero-based month, the same index
 * that MONTH_KEYS and dateText use. The first English entry, day 7 in row 0, is therefore 7
 * January. Days rise within a row and none comes twice: observances that share a day are joined by
 * commas in one string, so a new one belongs in the existing entry. The languages do not match
 * entry by entry, as January has six English entries and eight Gujarati ones, so pair them by day,
 * not by position.
 */
export const FESTIVALS = {
  en: [
    [[7, 'Saphala Ekadashi'], [11, 'Paush Amavasya'], [15, 'Makar Sankranti, Pongal'], [21, 'Paush Putrada Ekadashi'], [25, 'Paush Purnima'], [29, 'Sakat Chauth']],
    [[6, 'Shattila Ekadashi'], [9, 'Mauni Amavasya'], [14, 'Vasant Panchami'], [16, 'Ratha Saptami'], [20, 'Jaya Ekadashi'], [24, 'Magha Purnima'], [28, 'Sankashti Chaturthi']],
    [[6, 'Vijaya Ekadashi'], [8, 'Maha Shivaratri'], [20, 'Amalaki Ekadashi'], [24, 'Holika Dahan'], [25, 'Holi'], [28, 'Sankashti Chaturthi']],
    [[5, 'Papmochani Ekadashi'], [8, 'Chaitra Amavasya'], [9, 'Chaitra Navratri Begins, Ugadi, Gudi Padwa'], [13, 'Baisakhi'], [17, 'Ram Navami'], [19, 'Kamada Ekadashi'], [23, 'Hanuman Jayanti'], [27, 'Sankashti Chaturthi']],
    [[4, 'Varuthini Ekadashi'], [8, 'Vaishakha Amavasya'], [10, 'Akshaya Tritiya'], [19, 'Mohini Ekadashi'], [23, 'Buddha Purnima'], [26, 'Sankashti Chaturthi']],
    [[2, 'Apara Ekadashi'], [6, 'Shani Jayanti, Vat Savitri Vrat'], [16, 'Ganga Dussehra'], [18, 'Nirjala Ekadashi'], [22, 'Jyeshtha Purnima']],
    [[2, 'Yogini Ekadashi'], [5, 'Ashadha Amavasya'], [7, 'Jagannath Rath Yatra'], [17, 'Devshayani Ekadashi'], [21, 'Guru Purnima'], [24, 'Sankashti Chaturthi'], [31, 'Kamika Ekadashi']],
    [[4, 'Hariyali Amavasya'], [9, 'Nag Panchami'], [16, 'Shravana Putrada Ekadashi'], [19, 'Raksha Bandhan'], [22, 'Kajari Teej'], [26, 'Janmashtami'], [29, 'Aja Ekadashi']],
    [[6, 'Hartalika Teej'], [7, 'Ganesh Chaturthi'], [14, 'Parivartini Ekadashi'], [17, 'Anant Chaturdashi'], [28, 'Indira Ekadashi']],
    [[2, 'Sarva Pitru Amavasya'], [3, 'Navratri Begins'], [12, 'Dussehra'], [16, 'Sharad Purnima'], [20, 'Karwa Chauth'], [29, 'Dhanteras'], [31, 'Narak Chaturdashi, Diwali']],
    [[2, 'Govardhan Puja'], [3, 'Bhai Dooj'], [7, 'Chhath Puja'], [12, 'Dev Uthani Ekadashi'], [15, 'Kartik Purnima, Dev Deepawali']],
    [[6, 'Vivah Panchami'], [11, 'Gita Jayanti, Mokshada Ekadashi'], [15, 'Dattatreya Jayanti, Margashirsha Purnima'], [26, 'Saphala Ekadashi'], [30, 'Somvati Amavasya']],
  ],
  gu: [
    [[7, 'સફલા એકાદશી'], [9, 'પ્રદોષ વ્રત, માસિક શિવરાત્રી'], [11, 'પોષ અમાસ'], [14, 'લોહરી'], [15, 'મકર સંક્રાંતિ, ઉત્તરાયણ, પોંગલ'], [21, 'પોષ પુત્રદા એકાદશી'], [25, 'પોષ પૂર્ણિમા'], [29, 'સંકષ્ટી ચતુર્થી']],
    [[6, 'ષટતિલા એકાદશી'], [7, 'પ્રદોષ વ્રત'], [9, 'મૌની અમાસ'], [13, 'કુંભ સંક્રાંતિ'], [14, 'વસંત પંચમી'], [16, 'રથ સપ્તમી'], [20, 'જયા એકાદશી'], [24, 'માઘ પૂર્ણિમા'], [28, 'સંકષ્ટી ચતુર્થી']],
    [[6, 'વિજયા એકાદશી'], [8, 'મહા શિવરાત્રી, પ્રદોષ વ્રત'], [10, 'ફાગણ અમાસ'], [14, 'મીન સંક્રાંતિ'], [20, 'આમલકી એકાદશી'], [24, 'હોલિકા દહન'], [25, 'ધુળેટી, ફાગણ પૂર્ણિમા'], [28, 'સંકષ્ટી ચતુર્થી']],
    [[5, 'પાપમોચની એકાદશી'], [8, 'સોમવતી અમાસ'], [9, 'ચૈત્રી નવરાત્રી પ્રારંભ, ગુડી પડવો, ઉગાદી'], [13, 'વૈશાખી, મેષ સંક્રાંતિ'], [17, 'રામ નવમી'], [19, 'કામદા એકાદશી'], [21, 'પ્રદોષ વ્રત, મહાવીર જયંતી'], [23, 'હનુમાન જયંતી, ચૈત્રી પૂર્ણિમા'], [27, 'સંકષ્ટી ચતુર્થી']],
    [[4, 'વરુથિની એકાદશી'], [8, 'વૈશાખ અમાસ'], [10, 'અક્ષય તૃતીયા, પરશુરામ જયંતી'], [16, 'સીતા નવમી'], [19, 'મોહિની એકાદશી'], [20, 'પ્રદોષ વ્રત'], [23, 'બુદ્ધ પૂર્ણિમા'], [26, 'સંકષ્ટી ચતુર્થી']],
    [[2, 'અપરા એકાદશી'], [6, 'શનિ જયંતી, વટ સાવિત્રી વ્રત, જેઠ અમાસ'], [16, 'ગંગા દશેરા'], [18, 'નિર્જળા એકાદશી'], [22, 'જેઠ પૂર્ણિમા'], [25, 'સંકષ્ટી ચતુર્થી']],
    [[2, 'યોગિની એકાદશી'], [3, 'પ્રદોષ વ્રત'], [5, 'અષાઢ અમાસ'], [7, 'રથયાત્રા'], [16, 'કર્ક સંક્રાંતિ'], [17, 'દેવશયની એકાદશી'], [21, 'ગુરુ પૂર્ણિમા'], [22, 'શ્રાવણ સોમવાર'], [24, 'સંકષ્ટી ચતુર્થી'], [31, 'કામિકા એકાદશી']],
    [[4, 'હરિયાળી અમાસ'], [7, 'હરિયાળી ત્રીજ'], [9, 'નાગ પંચમી'], [16, 'શ્રાવણ પુત્રદા એકાદશી'], [19, 'રક્ષાબંધન, શ્રાવણ પૂર્ણિમા'], [22, 'કજરી ત્રીજ'], [26, 'જન્માષ્ટમી'], [29, 'અજા એકાદશી']],
    [[2, 'સોમવતી અમાસ'], [6, 'હરતાલિકા ત્રીજ'], [7, 'ગણેશ ચતુર્થી'], [8, 'ઋષિ પંચમી'], [11, 'રાધા અષ્ટમી'], [14, 'પરિવર્તિની એકાદશી'], [17, 'અનંત ચતુર્દશી'], [18, 'ભાદરવી પૂર્ણિમા, પિતૃ પક્ષ પ્રારંભ'], [21, 'સંકષ્ટી ચતુર્થી'], [28, 'ઇન્દિરા એકાદશી']],
    [[2, 'સર્વપિતૃ અમાસ'], [3, 'નવરાત્રી પ્રારંભ'], [11, 'મહા નવમી'], [12, 'દશેરા'], [16, 'શરદ પૂર્ણિમા'], [20, 'કરવા ચોથ'], [28, 'રમા એકાદશી'], [29, 'ધનતેરસ'], [31, 'કાળી ચૌદસ, દિવાળી']],
    [[1, 'આસો અમાસ'], [2, 'ગોવર્ધન પૂજા, બેસતું વર્ષ'], [3, 'ભાઈબીજ'], [7, 'છઠ પૂજા'], [12, 'દેવ ઊઠી એકાદશી'], [13, 'તુલસી વિવાહ'], [15, 'કારતક પૂર્ણિમા, દેવ દિવાળી'], [26, 'ઉત્પન્ના એકાદશી']],
    [[1, 'માગશર અમાસ'], [6, 'વિવાહ પંચમી'], [11, 'મોક્ષદા એકાદશી, ગીતા જયંતી'], [15, 'માગશર પૂર્ણિમા, દત્તાત્રેય જયંતી'], [18, 'સંકષ્ટી ચતુર્થી'], [26, 'સફલા એકાદશી'], [30, 'સોમવતી અમાસ']],
  ],
};
