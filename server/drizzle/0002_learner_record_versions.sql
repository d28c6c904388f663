CREATE TABLE "learner_record_versions" (
	"user_id" text PRIMARY KEY NOT NULL,
	"version" bigint NOT NULL
);
--> statement-breakpoint
CREATE FUNCTION "bump_learner_record_version"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
	learner text := CASE WHEN TG_OP = 'DELETE' THEN OLD."user_id" ELSE NEW."user_id" END;
BEGIN
	INSERT INTO "learner_record_versions" AS "current" ("user_id", "version") VALUES (learner, 1)
	ON CONFLICT ("user_id") DO UPDATE SET "version" = "current"."version" + 1;
	PERFORM pg_notify('learner_record_changed', learner);
	RETURN NULL;
END
$$;
--> statement-breakpoint
CREATE TRIGGER "page_reads_bump_version" AFTER INSERT OR UPDATE OR DELETE ON "page_reads"
	FOR EACH ROW EXECUTE FUNCTION "bump_learner_record_version"();
--> statement-breakpoint
CREATE TRIGGER "results_bump_version" AFTER INSERT OR UPDATE OR DELETE ON "results"
	FOR EACH ROW EXECUTE FUNCTION "bump_learner_record_version"();
--> statement-breakpoint
CREATE TRIGGER "answers_bump_version" AFTER INSERT OR UPDATE OR DELETE ON "answers"
	FOR EACH ROW EXECUTE FUNCTION "bump_learner_record_version"();
