-- What a promotion offers, in words: the name a screen reader gives its picture.
ALTER TABLE promotions ADD COLUMN title TEXT NOT NULL DEFAULT '';
