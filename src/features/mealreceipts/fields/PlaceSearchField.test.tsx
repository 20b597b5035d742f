/*
 * Exercises the place search inside a real form, with a stub places service standing in for the
 * suggestions and the address details. Each test installs its stub through renderField, types
 * through a change event and reads the open list back as plain texts. The stub's promises decide
 * when and in which order answers arrive, so the tests can check the limit of five, stale answers
 * and refused ones. The last test moves a fake clock instead, to pin down when the list closes
 * after a blur.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useForm } from "react-hook-form";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createShellHarness } from "../../../shell/__fixtures__/shellHarness";
import { setPlacesService, type PlacesService } from "../places/placesService";
import type { PlaceRecord } from "../rules/places";
import { PlaceSearchField, SUGGESTIONS_BLUR_DELAY_MS } from "./PlaceSearchField";

/**
 * The index is counted from one in both parts, so predictions(2) yields "Ort 1" with id "p1" and
 * "Ort 2" with id "p2".
 */
const predictions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ description: `Ort ${i + 1}`, place_id: `p${i + 1}` }));

/**
 * The field needs register's props, and hooks only run inside a component, hence this small form
 * around it.
 */
function Field({ onSelected }: { onSelected: (place: PlaceRecord) => void }) {
  const { register } = useForm<{ placeName: string }>({ defaultValues: { placeName: "" } });
  return (
    <PlaceSearchField
      registerProps={register("placeName")}
      onPlacePredictionSelected={onSelected}
    />
  );
}

/**
 * Installs the service before rendering and answers the mock that receives the chosen place.
 */
async function renderField(service: PlacesService) {
  setPlacesService(service);
  const harness = await createShellHarness();
  const Wrapper = harness.wrapper(["/"]);
  const onSelected = vi.fn();
  render(
    <Wrapper>
      <Field onSelected={onSelected} />
    </Wrapper>,
  );
  return onSelected;
}

const input = () => screen.getByPlaceholderText("Ort");
/**
 * queryAllByRole answers an empty array when no list is open, so a closed list compares equal to
 * [] instead of throwing.
 */
const shown = () => screen.queryAllByRole("option").map((option) => option.textContent);
const type = async (text: string) => {
  // The async act lets an already resolved prediction settle and render before the caller looks at
  // the list.
  await act(async () => {
    fireEvent.change(input(), { target: { value: text } });
  });
};

afterEach(() => {
  cleanup();
  setPlacesService();
  // Runs after a failed test too, so the fake clock of the last test cannot leak into the next
  // one.
  vi.useRealTimers();
});

describe("the place search", () => {
  it("shows the first five predictions; an answer other than OK keeps them; an empty text clears them", async () => {
    const predict = vi
      .fn()
      .mockResolvedValueOnce({ status: "OK", predictions: predictions(7) })
      .mockResolvedValueOnce({ status: "OVER_QUERY_LIMIT" });
    await renderField({ predict, details: vi.fn() });
    await type("Bä");
    expect(shown()).toEqual(["Ort 1", "Ort 2", "Ort 3", "Ort 4", "Ort 5"]);
    await type("Bäc");
    expect(shown()).toHaveLength(5);
    expect(predict).toHaveBeenLastCalledWith("Bäc");
    await type("");
    expect(shown()).toEqual([]);
    // Two calls for three changes: the empty text is handled without asking the service.
    expect(predict).toHaveBeenCalledTimes(2);
  });

  it("a late answer for an older text does not replace the list of the newer one", async () => {
    // The promise's executor runs at once, so first already holds the resolver by the time the
    // field is rendered.
    let first: (value: unknown) => void = () => undefined;
    const predict = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce({ status: "OK", predictions: predictions(1) });
    await renderField({ predict, details: vi.fn() });
    await type("B");
    await type("Bä");
    // The answer for "B" arrives after the one for "Bä" is shown; its three predictions must leave
    // the single newer one in place.
    await act(async () => first({ status: "OK", predictions: predictions(3) }));
    expect(shown()).toEqual(["Ort 1"]);
  });

  it("a chosen suggestion hands over the place with its address", async () => {
    // The result has no street number and no city on purpose: the expected place below then
    // carries undefined for the one and an empty text for the other, and "01067" becomes the
    // number 1067.
    const details = vi.fn().mockResolvedValue({
      status: "OK",
      result: {
        name: "Bäckerei Sonnenschein",
        address_components: [
          { long_name: "Wilsdruffer Straße", types: ["route"] },
          { long_name: "01067", types: ["postal_code"] },
        ],
      },
    });
    const onSelected = await renderField({
      predict: vi.fn().mockResolvedValue({ status: "OK", predictions: predictions(2) }),
      details,
    });
    await type("Bä");
    await act(async () => fireEvent.click(screen.getByText("Ort 2")));
    expect(shown()).toEqual([]);
    expect(details).toHaveBeenCalledWith("p2", ["name", "address_components"]);
    expect(onSelected).toHaveBeenCalledWith({
      placeName: "Bäckerei Sonnenschein",
      streetName: "Wilsdruffer Straße",
      streetNumber: undefined,
      city: "",
      postcode: 1067,
    });
  });

  it("clears the suggestions 200 ms after the field loses the focus, keeping the typed text", async () => {
    await renderField({
      predict: vi.fn().mockResolvedValue({ status: "OK", predictions: predictions(2) }),
      details: vi.fn(),
    });
    await type("Bä");
    // The clock is faked only after typing, but before the blur, so that the blur's timeout is set
    // on it.
    vi.useFakeTimers();
    fireEvent.blur(input());
    act(() => {
      vi.advanceTimersByTime(SUGGESTIONS_BLUR_DELAY_MS - 1);
    });
    // At 199 ms the list is still open; the one further millisecond below closes it.
    expect(shown()).toHaveLength(2);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toEqual([]);
    expect((input() as HTMLInputElement).value).toBe("Bä");
  });
});
