-- The plan a subscription order was made for: what its payment buys, whatever plan is chosen after.
ALTER TABLE payment_transactions ADD COLUMN pack_plan INTEGER;
