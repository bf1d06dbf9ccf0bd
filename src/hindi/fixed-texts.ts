/**
 * The Hindi of every text the app writes itself: titles, labels, buttons, placeholders, notices and
 * the names assistive technology reads. Each key is the English exactly as the app shows it (odd
 * spellings and spaces kept), so the English never changes; "{name}" stands for what the app puts
 * in (a number, a day, a name, what was typed) and stands in the Hindi wherever Hindi word order
 * puts it. A text whose form follows a number gives its Hindi forms by `Intl.PluralRules("hi")`
 * categories: "one" (0 and 1) and "other".
 *
 * The hospital's own texts (doctors, departments, centres, items, packages...) are not here: their
 * Hindi stands beside the English in content/. Names of organisations, mailboxes, web hosts and
 * numbers stay as they are.
 */

/** A text's forms by plural category: Hindi's "one" covers 0 and 1. */
export interface PluralForms {
  readonly one: string;
  readonly other: string;
}

export const FIXED_TEXTS = {
  // The app's name, in the page's title.
  "ORV Pocket Guide": "ORV पॉकेट गाइड",

  // Screens' titles, Back and the page's title.
  Back: "वापस",
  Home: "मुख्य पृष्ठ",
  "Doctor's Availability": "डॉक्टरों की उपलब्धता",
  "Health Packages": "हेल्थ पैकेज",
  "Empanelled ORGs": "पैनल में शामिल संस्थाएँ",
  "ORV Image Gallery": "ORV फ़ोटो गैलरी",
  "Locate Us": "हमारा पता",
  "About ORV": "ORV के बारे में",
  "Vision & Mission": "दृष्टि और लक्ष्य",
  Emergency: "इमरजेंसी",
  "Book Appointment": "अपॉइंटमेंट बुक करें",
  "Blood Bank": "ब्लड बैंक",
  "Send your Query": "अपना सवाल भेजें",
  "First Aid Tips": "प्राथमिक उपचार के सुझाव",
  Reports: "रिपोर्ट",
  "Center of Excellence": "उत्कृष्टता केंद्र",
  "Patients and Visitors": "मरीज़ और आगंतुक",
  "This screen could not be loaded. Reload the app to try again.":
    "यह स्क्रीन खुल नहीं सकी। दोबारा कोशिश करने के लिए ऐप फिर से लोड करें।",

  // The start screen, its footer and the notice for when the app's code cannot be fetched.
  "The {name} building": "{name} की इमारत",
  "Accreditation logo": "मान्यता का लोगो",
  Proceed: "आगे बढ़ें",
  "About the hospital": "अस्पताल के बारे में",
  "The app could not be loaded. Check your connection, then try again.":
    "ऐप लोड नहीं हो सका। अपना इंटरनेट कनेक्शन जाँचें, फिर दोबारा कोशिश करें।",
  "Try again": "दोबारा कोशिश करें",
  "Emergency No.:{numbers}": "इमरजेंसी नंबर: {numbers}",
  "24 Hour Ambulance Service: {numbers}": "24 घंटे एम्बुलेंस सेवा: {numbers}",

  // Inside another website's frame.
  "This guide is open inside another website, so its call and e-mail buttons do nothing here.":
    "यह गाइड किसी दूसरी वेबसाइट के अंदर खुली है, इसलिए यहाँ इसके कॉल और ई-मेल बटन काम नहीं करते।",
  "Inside another website": "दूसरी वेबसाइट के अंदर",
  "Open the guide in its own window": "गाइड को उसकी अपनी विंडो में खोलें",

  // Shared controls.
  Close: "बंद करें",
  "Clear search": "खोज साफ़ करें",
  "No match for \u201C{typed}\u201D.": "\u201C{typed}\u201D से कुछ नहीं मिला।",
  "Call ": "फ़ोन करें: ",
  Reload: "ऐप फिर से लोड करें",
  "Reload anyway": "फिर भी लोड करें",
  "Reloading clears the text you have typed in a form.": "फिर से लोड करने पर फ़ॉर्म में लिखा आपका पाठ मिट जाएगा।",
  "Send opens your phone\u2019s mail app with this message; you send it from there.":
    "“भेजें” दबाने पर यह संदेश आपके फ़ोन के मेल ऐप में खुलता है; आप उसे वहीं से भेजते हैं।",
  Send: "भेजें",

  // The notice for a message too long to hand over whole.
  "This message may not reach your mail app whole": "हो सकता है यह संदेश आपके मेल ऐप तक पूरा न पहुँचे",
  "It is {count} characters long. Handed to your mail app, a message of this size may be cut short or not open at all. Copy it and paste it into a new e-mail, or open the mail app anyway and check that all of it is there.":
    {
      one: "यह संदेश {count} अक्षर का है। इतना लंबा संदेश मेल ऐप में भेजने पर कट सकता है या खुल ही नहीं सकता। इसे कॉपी करके नए ई-मेल में चिपकाएँ, या फिर भी मेल ऐप खोलें और देख लें कि पूरा संदेश उसमें है।",
      other:
        "यह संदेश {count} अक्षरों का है। इतना लंबा संदेश मेल ऐप में भेजने पर कट सकता है या खुल ही नहीं सकता। इसे कॉपी करके नए ई-मेल में चिपकाएँ, या फिर भी मेल ऐप खोलें और देख लें कि पूरा संदेश उसमें है।",
    },
  "Copy message": "संदेश कॉपी करें",
  "Open mail app anyway": "फिर भी मेल ऐप खोलें",
  "The message is copied, with its address and subject. Start a new e-mail in your mail app and paste it there.":
    "संदेश अपने पते और विषय के साथ कॉपी हो गया है। अपने मेल ऐप में नया ई-मेल शुरू करें और उसे वहाँ चिपकाएँ।",
  "The whole message, to copy": "कॉपी करने के लिए पूरा संदेश",
  "Your phone did not let the app copy it. The message is selected below: copy it from there.":
    "आपके फ़ोन ने ऐप को इसे कॉपी नहीं करने दिया। संदेश नीचे चुना हुआ है: उसे वहाँ से कॉपी करें।",

  // The home screen.
  "Start screen": "शुरुआती स्क्रीन",
  "Show as list": "सूची की तरह दिखाएँ",
  "Show as grid": "टाइलों की तरह दिखाएँ",
  "Doctor Availability": "डॉक्टर उपलब्धता",
  "Doctors Availability": "डॉक्टरों की उपलब्धता",
  Appointments: "अपॉइंटमेंट",
  "Ask A Doctor": "डॉक्टर से पूछें",
  "Ask a Doc": "डॉक्टर से पूछें",
  "Patients & Visitors": "मरीज़ और आगंतुक",
  "Photo Gallery": "फ़ोटो गैलरी",
  "Locate/Contact Us": "पता/संपर्क",
  COE: "उत्कृष्टता केंद्र",
  "Center of Excellence (COE)": "उत्कृष्टता केंद्र (सीओई)",

  // The doctor list and its popup.
  "Specialities \u21DB Doctors": "विशेषज्ञताएँ \u21DB डॉक्टर",
  "Search Department/Doctor...": "विभाग/डॉक्टर खोजें...",
  "Search Department/Doctor": "विभाग/डॉक्टर खोजें",
  "Consulting today": "आज परामर्श",
  "Consulting today ({day})": "आज परामर्श ({day})",
  "No doctor or department matches \u201C{typed}\u201D.":
    "\u201C{typed}\u201D से कोई डॉक्टर या विभाग नहीं मिला।",
  "No doctor consults today ({day}).": "आज ({day}) कोई डॉक्टर परामर्श नहीं देते।",
  "No doctor consulting today ({day}) matches \u201C{typed}\u201D.":
    "आज ({day}) परामर्श देने वाले किसी डॉक्टर से \u201C{typed}\u201D मेल नहीं खाता।",
  "{count} doctors": { one: "{count} डॉक्टर मिला", other: "{count} डॉक्टर मिले" },
  "Hours as of {date}": "परामर्श का समय {date} के अनुसार",
  "Hours as of {date}. Please call to confirm.": "परामर्श का समय {date} के अनुसार है। पुष्टि के लिए कृपया फ़ोन करें।",
  "Hours may change. Please call to confirm.": "समय बदल सकता है। पुष्टि के लिए कृपया फ़ोन करें।",
  "Unnamed doctor": "बिना नाम के डॉक्टर",
  "Consulting now": "अभी परामर्श",
  "Consulting now, until {time}": "अभी परामर्श, {time} तक",
  "Next: {day} {time}": "अगला परामर्श: {day} {time}",
  today: "आज",
  "Ask this doctor": "इन डॉक्टर से पूछें",
  "Call to book": "बुकिंग के लिए फ़ोन करें",
  "Dials the {desk} desk, {number}.": "{desk} डेस्क का नंबर {number} मिलाता है।",
  "Dials the appointment number, {number}.": "अपॉइंटमेंट का नंबर {number} मिलाता है।",
  "The doctor's hours could not be loaded. Reload the app to try again.":
    "डॉक्टर के परामर्श का समय लोड नहीं हो सका। दोबारा कोशिश करने के लिए ऐप फिर से लोड करें।",

  // The query form.
  "Query to a doctor": "डॉक्टर से सवाल",
  Department: "विभाग",
  Doctor: "डॉक्टर",
  "Select Department...": "विभाग चुनें...",
  "Select Doctor...": "डॉक्टर चुनें...",
  "Enter you First Name...": "अपना पहला नाम लिखें...",
  "First name": "पहला नाम",
  "Enter you Last Name...": "अपना उपनाम लिखें...",
  "Last name": "उपनाम",
  "Enter you Email - ID...": "अपनी ई-मेल आईडी लिखें...",
  "E-mail address": "ई-मेल पता",
  "Enter you Phone Number...": "अपना फ़ोन नंबर लिखें...",
  "Phone number": "फ़ोन नंबर",
  "Enter your Query...": "अपना सवाल लिखें...",
  Query: "सवाल",

  // The feedback form.
  Name: "नाम",
  "Enter you Name...": "अपना नाम लिखें...",
  "Bed Number/Ward": "बेड नंबर/वार्ड",
  "Enter you Bed Number/Ward...": "अपना बेड नंबर/वार्ड लिखें...",
  Feedback: "प्रतिक्रिया",
  "Enter your Feedback...": "अपनी प्रतिक्रिया लिखें...",

  // A centre's sections, and the detail screens before their first fill.
  Overview: "परिचय",
  Services: "सेवाएँ",
  Faculty: "विशेषज्ञ टीम",
  "I'm the expanded content.": "यहाँ चुनी हुई जानकारी दिखेगी।",

  // Packages and organisations.
  "Open brouchre": "ब्रोशर खोलें",
  TPAs: "टीपीए",
  Corporates: "कॉर्पोरेट",
  "Search for TPAs": "टीपीए खोजें",
  "Search for Corporates..": "कॉर्पोरेट खोजें..",
  "Empanelled organisations": "पैनल में शामिल संस्थाएँ",

  // The gallery and its photo viewer.
  "The photo viewer could not be loaded, so pictures open one at a time. Reload the app to try again.":
    "फ़ोटो व्यूअर लोड नहीं हो सका, इसलिए तस्वीरें एक-एक करके खुलेंगी। दोबारा कोशिश करने के लिए ऐप फिर से लोड करें।",
  "Photo viewer": "फ़ोटो व्यूअर",
  Zoom: "ज़ूम करें",
  Previous: "पिछली तस्वीर",
  Next: "अगली तस्वीर",
  "The image cannot be loaded": "तस्वीर लोड नहीं हो सकी",
  carousel: "तस्वीरों की पट्टी",
  slide: "तस्वीर",

  // The locate screen and its map.
  Map: "नक्शा",
  "Zoom in": "ज़ूम इन करें",
  "Zoom out": "ज़ूम आउट करें",
  "Get directions": "रास्ता देखें",
  "Phone: {numbers}": "फ़ोन: {numbers}",
  "Phone: {numbers} Fax: {fax}": "फ़ोन: {numbers} फ़ैक्स: {fax}",
  "Location:": "स्थान:",
  "Email: ": "ई-मेल: ",
  "Registered Office: ": "पंजीकृत कार्यालय: ",
  "For OPD appointments": "ओपीडी अपॉइंटमेंट के लिए",
  "(8.00 to 8.00pm)-Contact : M : {mobile} Landline : {landline},":
    " (सुबह 8 से रात 8 बजे तक) संपर्क: मोबाइल: {mobile}, लैंडलाइन: {landline}",
  "For OPDs' contact following Departments Numbers": "ओपीडी से संपर्क के लिए विभागों के नंबर",
  "Send Feedback": "प्रतिक्रिया भेजें",
  "The map could not be loaded. Reload the app to try again.":
    "नक्शा लोड नहीं हो सका। दोबारा कोशिश करने के लिए ऐप फिर से लोड करें।",
  "Map not available offline": "इंटरनेट के बिना नक्शा उपलब्ध नहीं है",

  // The call and contact screens.
  "CALL FOR EMERGENCY": "इमरजेंसी के लिए फ़ोन करें",
  "CALL FOR AMBULANCE": "एम्बुलेंस के लिए फ़ोन करें",
  "Call for Appointment": "अपॉइंटमेंट के लिए फ़ोन करें",
  "Call {number}": "{number} पर फ़ोन करें",
  "Call for Report": "रिपोर्ट के लिए फ़ोन करें",
  "Book Appointment Online": "ऑनलाइन अपॉइंटमेंट बुक करें",
  "For OPD Appointments": "ओपीडी अपॉइंटमेंट के लिए",
  "For Voluntary Blood Donations": "स्वैच्छिक रक्तदान के लिए",
  "For Blood Component requirements orQueries": "ब्लड कंपोनेंट की ज़रूरत या पूछताछ के लिए",
  "Coming Soon...": "जल्द आ रहा है...",
} as const satisfies Readonly<Record<string, string | PluralForms>>;

export type FixedTexts = typeof FIXED_TEXTS;

/** Every text the app writes itself, in English: the key of its Hindi. */
export type FixedText = keyof FixedTexts;
