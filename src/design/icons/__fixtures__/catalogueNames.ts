// The catalogue as the product defines it, written out independently of the generator's recipes.

/** Bases with a plain and a `DuoTone` name. */
export const DUO_BASES =
  `Ambulance ArrowRightIn ArrowRightOut Astronaut Book Cake Calendar Camera Chat
Checkbox CircleClose CircleMinus CirclePlus Clock Coffee Coins Columns Contract Copy Database Dislike
Document Download Drop Email Exclamation Eye File Filter Folder Hand Heart Home Image Information Key
Learn Leave Lightbulb Lightning Like List Lock Meal Megaphone Microphone Moon Neutral NotAllowed
Notification Office Page Pause Pen Person Plane Play Recent Repeat Revert Rocket Save Search Send
Settings Shift Signature Star Stats Stopwatch Store Sun Tablet Tag Telephone Timetable Trash Upload
Wand Weather Week`.split(/\s+/);

/**
 * These two spell the suffix with a lower-case t, so they cannot join the list above, which is
 * expanded with DuoTone. Globe yields Globe and GlobeDuotone.
 */
export const DUOTONE_LOWER_T_BASES = ["CircleCheck", "Globe"];

/**
 * Names without a duo-tone partner; CheckDuo is a complete name and is not expanded. Splitting on
 * runs of white space lets the list wrap freely, but a space next to either backtick would add an
 * empty name.
 */
export const PLAIN_ONLY = `Account AlarmClock Archive Area ArrowBrokenRightUp ArrowDown ArrowLeft
ArrowRight ArrowUp Ascending Atomic BadConnection Bar Check CheckDeviation CheckDuo CircleDown
CircleLeft CircleRight CircleUp Clip Clipboard ClockDeviation Code Connected ContextMenu Cross Crown
Data Descending Disconnected Divide Divider Dots Down EmailCross EmailSend Empty Euro Exchange
ExchangeVertical Expand Free Function Grid Group Handle Headline Hourglass Hyperlink Inbox InboxLock
Incoming KeyboardArrow LayoutBottom LayoutLeft LayoutRight LayoutTop Left LinkToPage LockOpen Marker
Message Minus More Multiply Multiselect Number Numpad Outgoing PenLock People Pin Plus Power Question
Reduce Refresh Replace Reset Right ShoppingCart Singleselect Skip SmileyHappy SmileyNeutral SmileySad
Solo Spotify Square Subgroup Subtract Sum SwipeLeft SwipeRight Switch Sync SyncError SyncSuccess
Table Talk Tarvelin Text Textfield TimeTracking Tool Touch Trophy Up UpDown Video Warning Widgets
ZoomIn ZoomOut`.split(/\s+/);

/**
 * Complete names, suffix included, because no icon exists under the bare one. The icon tests strip
 * the suffix and require the rest, such as Agenda, to be absent.
 */
export const DUO_ONLY = `AgendaDuoTone DocumentDisabledDuoTone KeyboardDownDuoTone
KeyboardUpDuoTone LimitDuoTone MinusBoxDuoTone MultiCheckDuoTone OverlayDuoTone PersonCrossDuoTone
PersonPlusDuoTone PrinterDuoTone QuestionBoxDuoTone ShieldDuoTone SparkleDuoTone TimelineDuoTone
TodayDuoTone`.split(/\s+/);

/**
 * Also complete names. Some have a plain partner in another list, such as Home and Inbox; others,
 * such as CircleFilled, have none.
 */
export const FILLED = `HomeFilled InboxFilled LockFilled NotificationFilled StarFilled CircleFilled
AppleFilled FacebookFilled InstagramFilled KununuFilled LinkedInFilled YouTubeFilled`.split(/\s+/);

/**
 * The plain partners stand elsewhere: Coins and Eye among the duo bases, Euro among the plain-only
 * names.
 */
export const DISABLED = ["CoinsDisabled", "EuroDisabled", "EyeDisabled"];

/**
 * The 81 duo bases give 162 names and the two lower-case ones 4; with 115 plain, 16 duo-tone-only,
 * 12 filled and 3 disabled names that makes 312. A name must not stand in two lists, since the
 * tests compare sorted arrays and a duplicate would be one entry too many.
 */
export const ALL_NAMES = [
  ...DUO_BASES.flatMap((b) => [b, `${b}DuoTone`]),
  ...DUOTONE_LOWER_T_BASES.flatMap((b) => [b, `${b}Duotone`]),
  ...PLAIN_ONLY,
  ...DUO_ONLY,
  ...FILLED,
  ...DISABLED,
];

/** Names the app's screens reach as members of the namespace. */
export const USED_BY_APP = `AmbulanceDuoTone ArrowRight ArrowRightOut Book CakeDuoTone Calendar
CalendarDuoTone CameraDuoTone ChatDuoTone Check CircleFilled ClockDuoTone CoffeeDuoTone ContractDuoTone
CopyDuoTone Cross DocumentDisabledDuoTone DocumentDuoTone Down DownloadDuoTone EmailDuoTone Euro
Exchange Exclamation EyeDisabled File FileDuoTone FolderDuoTone Handle HeartDuoTone HomeDuoTone
HomeFilled ImageDuoTone Information InformationDuoTone KeyDuoTone KeyboardDownDuoTone Left
LightbulbDuoTone LockDuoTone MealDuoTone MicrophoneDuoTone Minus Moon More NotificationDuoTone
NotificationFilled Numpad OfficeDuoTone PenDuoTone PersonDuoTone PlaneDuoTone Plus Question
QuestionBoxDuoTone Recent Refresh Repeat Revert Right RocketDuoTone SaveDuoTone SearchDuoTone
SendDuoTone SettingsDuoTone ShiftDuoTone SignatureDuoTone Star StarDuoTone StarFilled StatsDuoTone
StopwatchDuoTone Sun SwipeLeft SwipeRight Sync SyncError SyncSuccess Tag TelephoneDuoTone
TimelineDuoTone TimetableDuoTone TrashDuoTone UploadDuoTone WeekDuoTone`.split(/\s+/);
