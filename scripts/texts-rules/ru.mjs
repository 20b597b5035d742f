// Russian texts: what they hold beyond the shared form of every translation.
import { CYRILLIC_LATIN } from "./six-form.mjs";
import { sixProfile } from "./six-profile.mjs";

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default sixProfile({
  language: "ru",
  name: "Русский",
  script: "cyrillic",
  latin: CYRILLIC_LATIN,
  empty: ["foodStamps.foodStampEditModal.userAgreementSecondPart"],
  six: {
    // prettier-ignore
    names: ["Английский", "Немецкий", "Албанский", "Болгарский", "Греческий", "Хорватский", "Венгерский", "Румынский", "Русский", "Словенский", "Сербский", "Турецкий", "Украинский", "Французский", "Итальянский", "Испанский", "Португальский", "Польский", "Чешский", "Словацкий"],
    hey: "Привет ",
    megabytes: "0,5 МБ",
  },
  calendar: { minutes: "мин.", time: "ч", hour: "Час" },
  services: {
    week: "КВ",
    perDay: "день",
    agreementEnd: "",
    euro: "Евро",
    tobbin: "Тоббин",
    given: { "foodStamps.foodStampsList.cardModal.number": "№" },
    empty: ["foodStamps.foodStampEditModal.userAgreementSecondPart"],
    size: "4 МБ",
    feedbackBlank: true,
    hoursFirst: true,
    // The assistant speaks formally; its label for the user is the informal pronoun.
    address: {
      usual: "formal",
      except: { "aiAssistant.you": "informal" },
      // prettier-ignore
      formal: ["вы", "вас", "вам", "вами", "ваш", "ваша", "ваше", "ваши", "вашего", "вашей", "вашему", "вашим", "ваших", "вашими", "вашу", "попробуйте", "выберите", "заполните", "загружайте", "используйте", "напишите", "можете", "укажите"],
      // prettier-ignore
      informal: ["ты", "тебя", "тебе", "тобой", "твой", "твоя", "твоё", "твои", "твоего", "твоей", "твоему", "твоим", "твоих", "твоими", "твою", "попробуй", "выбери", "заполни", "загружай", "используй", "напиши", "можешь", "укажи"],
    },
    sizeLimit: "(макс. 10 МБ)",
  },
});
