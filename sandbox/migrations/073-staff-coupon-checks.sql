-- The staff members' coupons each customer was given by checkOffer: only such a customer's subscription
-- may be paid with the staff coupon's reduction.
CREATE TABLE staff_coupon_checks (
  customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  coupon_id   INTEGER NOT NULL REFERENCES coupons (id) ON DELETE CASCADE,
  checked_at  TEXT NOT NULL,
  PRIMARY KEY (customer_id, coupon_id)
);
