// Ukrainian texts: what they hold beyond the shared form of every translation.
import { CYRILLIC_LATIN } from "./six-form.mjs";
import { sixProfile } from "./six-profile.mjs";

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default sixProfile({
  language: "uk",
  name: "Українська",
  script: "cyrillic",
  latin: CYRILLIC_LATIN,
  // Ukrainian writes the product's name in Cyrillic letters in the agreement sentence.
  productName: {
    "foodStamps.shared.userAgreement.acceptanceLegalRequirements": "Корвало",
  },
  six: {
    // prettier-ignore
    names: ["Англійська", "Німецька", "Албанська", "Болгарська", "Грецька", "Хорватська", "Угорська", "Румунська", "Російська", "Словенська", "Сербська", "Турецька", "Українська", "Французька", "Італійська", "Іспанська", "Португальська", "Польська", "Чеська", "Словацька"],
    hey: "Привіт ",
    megabytes: "0,5 МБ",
  },
  calendar: { minutes: "хв.", time: "г", hour: "год" },
  services: {
    week: "ТМ",
    perDay: "день",
    agreementEnd: ",",
    euro: "Євро",
    tobbin: "Тоббин",
    given: { "foodStamps.foodStampsList.cardModal.number": "№" },
    size: "4 МБ",
    feedbackBlank: true,
    hoursFirst: true,
    // The assistant speaks informally, but formally in its notices of the feedback form and in
    // the first paragraph of its request for feedback.
    address: {
      usual: "informal",
      except: {
        "aiAssistant.wrongFileFormat": "formal",
        "aiAssistant.requiredFields": "formal",
        "aiAssistant.feedbackPlaceholder": ["formal", "informal"],
      },
      // prettier-ignore
      formal: ["ви", "вас", "вам", "вами", "ваш", "ваша", "ваше", "ваші", "вашого", "вашої", "вашому", "вашим", "ваших", "вашу", "завантажуйте", "заповніть", "використовуйте", "спробуйте", "оберіть", "вкажіть", "можете"],
      // prettier-ignore
      informal: ["ти", "тебе", "тобі", "тобою", "твій", "твоя", "твоє", "твої", "твого", "твоєї", "твоєму", "твоїм", "твоїх", "твоїми", "твою", "завантажуй", "заповни", "використовуй", "спробуй", "обери", "вкажи", "можеш", "напиши"],
    },
    sizeLimit: "(макс. 10 МБ)",
  },
});
