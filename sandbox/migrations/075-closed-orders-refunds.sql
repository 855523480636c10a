-- A subscription order the gateway may no longer be paid on: another order of the same booking was
-- paid and verified first.
ALTER TABLE gateway_orders ADD COLUMN closed_at TEXT;

-- A verified payment that bought nothing, its subscription being paid already: the money goes back.
ALTER TABLE payment_transactions ADD COLUMN refund_due INTEGER NOT NULL DEFAULT 0;
