CREATE TABLE "answers" (
	"set_id" uuid NOT NULL,
	"position" integer NOT NULL,
	"user_id" text NOT NULL,
	"chapter_id" text NOT NULL,
	"item_id" text NOT NULL,
	"difficulty" double precision NOT NULL,
	"outcome" text NOT NULL,
	"answered_at" timestamp with time zone NOT NULL,
	CONSTRAINT "answers_set_id_position_pk" PRIMARY KEY("set_id","position")
);
--> statement-breakpoint
CREATE TABLE "item_calibrations" (
	"item_id" text PRIMARY KEY NOT NULL,
	"difficulty" double precision NOT NULL,
	"answers" integer NOT NULL,
	"updated_at" timestamp with time zone DEFAULT now() NOT NULL
);
--> statement-breakpoint
CREATE TABLE "results" (
	"set_id" uuid PRIMARY KEY NOT NULL,
	"user_id" text NOT NULL,
	"chapter_id" text NOT NULL,
	"taken_at" timestamp with time zone DEFAULT now() NOT NULL,
	"total_marks" integer NOT NULL,
	"score_without_penalty" double precision NOT NULL,
	"score_with_penalty" double precision NOT NULL,
	"score_index" double precision NOT NULL,
	"time_fraction" double precision NOT NULL
);
--> statement-breakpoint
CREATE TABLE "served_sets" (
	"id" uuid PRIMARY KEY DEFAULT gen_random_uuid() NOT NULL,
	"user_id" text NOT NULL,
	"chapter_id" text NOT NULL,
	"mode" text NOT NULL,
	"questions" jsonb NOT NULL,
	"served_at" timestamp with time zone DEFAULT now() NOT NULL
);
--> statement-breakpoint
ALTER TABLE "answers" ADD CONSTRAINT "answers_set_id_results_set_id_fk" FOREIGN KEY ("set_id") REFERENCES "public"."results"("set_id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "results" ADD CONSTRAINT "results_set_id_served_sets_id_fk" FOREIGN KEY ("set_id") REFERENCES "public"."served_sets"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
CREATE INDEX "answers_user_chapter" ON "answers" USING btree ("user_id","chapter_id","answered_at");--> statement-breakpoint
CREATE INDEX "results_user_chapter" ON "results" USING btree ("user_id","chapter_id","taken_at");--> statement-breakpoint
CREATE INDEX "served_sets_user_chapter" ON "served_sets" USING btree ("user_id","chapter_id","served_at");