// Development view of the assignment pile: four cards of today, one of them too early to punch,
// and the unplanned offer. A chosen card moves to the front as the app would do it.
import { useState, type ReactElement } from "react";
import { AssignmentSelector, ToastProvider, type AssignmentCard } from "../../src/uikit";

/**
 * Today in local time, with seconds and milliseconds cleared: at(14, 30) is 14:30 sharp.
 */
const at = (hours: number, minutes = 0) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
};

/**
 * Positions run from 0, the front card, without gaps or duplicates. Selecting swaps two of them,
 * so this stays true.
 */
const INITIAL: AssignmentCard[] = [
  {
    position: 0,
    data: {
      _id: "plan-kitchen",
      tags: [{ name: "Küche", color: "#2BA57A" }],
      startTime: at(8),
      endTime: at(14, 30),
      workspace: "Küche",
      shift: "Frühschicht",
      break: 30,
      type: "selected",
    },
  },
  {
    position: 1,
    data: {
      _id: "plan-bar",
      tags: [
        { name: "Getränkeausgabe", color: "#3F6172" },
        { name: "Kasse", color: null },
      ],
      startTime: at(15),
      endTime: at(22),
      workspace: "Bar",
      shift: "Spätschicht",
      break: 0,
    },
  },
  {
    position: 2,
    data: {
      _id: "plan-terrace",
      tags: [],
      startTime: at(23),
      workspace: "Terrasse",
      break: 15,
      type: "disabled",
    },
  },
  {
    position: 3,
    data: { _id: "unplanned", tags: [], workspace: "Ungeplant", break: 0, type: "unplanned" },
  },
];

/**
 * The unplanned offer has its own selected type, which lets unselectedType find the way back.
 */
const selectedType = (type: AssignmentCard["data"]["type"]): AssignmentCard["data"]["type"] =>
  type === "unplanned" ? "selected_unplanned" : "selected";
/**
 * A type other than selected_unplanned becomes undefined, the plain form in which plan-bar starts.
 */
const unselectedType = (type: AssignmentCard["data"]["type"]): AssignmentCard["data"]["type"] =>
  type === "selected_unplanned" ? "unplanned" : undefined;

export function PileView(): ReactElement {
  const [cards, setCards] = useState(INITIAL);
  // Has to match the card that INITIAL puts in front as selected, because the two states are set
  // separately.
  const [selected, setSelected] = useState("plan-kitchen");
  // Swaps the chosen card with the front one. Choosing plan-bar gives it position 0 and moves
  // plan-kitchen to 1, while the other two stay.
  const select = (id: string) => {
    setSelected(id);
    setCards((current) => {
      const chosen = current.find((entry) => entry.data._id === id);
      // Returning the same array leaves the pile unchanged for an unknown id.
      if (!chosen) return current;
      return current.map((entry) => {
        // Tested before the position, so choosing the card already in front keeps it selected
        // instead of unselecting it.
        if (entry === chosen)
          return { position: 0, data: { ...entry.data, type: selectedType(entry.data.type) } };
        // The map builds new objects and leaves chosen alone, so its position is still the old one
        // here.
        if (entry.position === 0)
          return {
            position: chosen.position,
            data: { ...entry.data, type: unselectedType(entry.data.type) },
          };
        return entry;
      });
    });
  };
  return (
    <ToastProvider>
      <div style={{ paddingTop: 24 }}>
        <AssignmentSelector
          data={{ assignments: cards }}
          translations={{
            furtherAssignments: "weitere Einsätze",
            noAssignments: "Keine geplante Zeit",
            toastWarning: "Arbeitseinsatz liegt zu weit in der Zukunft",
          }}
          onSelect={select}
        >
          <button style={{ width: "100%", height: 64 }}>Einstempeln</button>
        </AssignmentSelector>
        <output id="selected">{selected}</output>
      </div>
    </ToastProvider>
  );
}
