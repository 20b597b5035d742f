// Kept free of imports: the stand-in backend names its surcharge with it too.

/** The organisation surcharge that books a taxed meal compensation. */
export const MANUAL_SURCHARGE_NAME = "Kostgeld manuell (pauschalversteuert)";
/** The compensation in euro per booked date. */
export const MANUAL_SURCHARGE_AMOUNT = 4.4;
