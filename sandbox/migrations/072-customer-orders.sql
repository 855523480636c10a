-- For the limit of payment orders one customer may start in an hour.
CREATE INDEX payment_transactions_by_customer ON payment_transactions (customer_id, created_at);
